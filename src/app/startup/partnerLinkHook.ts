import { settings } from '@/core/settings';
import type { AppStore } from '@/core/store';
import { nikeConnectedAccount } from '@/core/store/nikeConnect';

/** The name the hook goes by on the global object. */
export const PARTNER_LINK_HOOK = 'corvellaPartnerLink';

/**
 * Nothing reports a finished partner link yet, so development and stand-in builds let a developer
 * or a browser journey mark the account linked (or not) by hand: `corvellaPartnerLink(true)`.
 * Other builds install nothing.
 */
export function installPartnerLinkHook(
  store: Pick<AppStore, 'dispatch'>,
  enabled = __DEV__ || settings.partnerLinkHook === '1',
): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[PARTNER_LINK_HOOK] = (connected: unknown = true) =>
    store.dispatch(nikeConnectedAccount({ connected: connected !== false }));
}
