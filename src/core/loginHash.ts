import { md5 } from 'js-md5';

import { settings } from './settings';

/** The sign-in hash: MD5 (lower-case hex) of the raw username, the raw password and the salt. */
export function loginHash(username: string, password: string): string {
  return md5(`${username}${password}${settings.loginHashSalt}`);
}
