// The browser fetches the sign-in hash (and its MD5) with the first sign-in, not with the start-up.
export const loadLoginHash = () => import('@/core/loginHash').then((m) => m.loginHash);
