import { loginHash } from '@/core/loginHash';

/** The sign-in hash, bundled with the app. */
export const loadLoginHash = async () => loginHash;
