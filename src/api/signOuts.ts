/**
 * Counts sign-outs. A sign-in or token renewal notes the count when it is sent and throws its
 * answer away if a sign-out happened meanwhile: on a shared device a late answer must never sign
 * the last shopper back in or put their password, cookie or token back.
 */
let signOuts = 0;

/** The count to keep with a request whose answer signs the shopper in. */
export function signInTicket(): number {
  return signOuts;
}

/** Called at the start of every sign-out, before anything is awaited. */
export function noteSignOut(): void {
  signOuts += 1;
}

/** True when a sign-out happened after the ticket was taken. */
export function isSignedOutSince(ticket: number): boolean {
  return ticket !== signOuts;
}

let signOutAfterRenewal: () => Promise<void> = async () => undefined;

/**
 * Start-up: how to sign the shopper out when a token renewal fails (the REST logout). The account
 * calls use the GraphQL client, so it cannot import them.
 */
export function setSignOutAfterFailedRenewal(action: () => Promise<void>): void {
  signOutAfterRenewal = action;
}

/** Signs the shopper out the way the start-up set, after a renewal gave nothing usable. */
export function signOutAfterFailedRenewal(): Promise<void> {
  return signOutAfterRenewal();
}
