/*
 * Pins the hash to the raw text joined without separators; the blank, "@" and "&" would change
 * under URL encoding.
 */
import { md5 } from 'js-md5';

import { loginHash } from './loginHash';
import { settings } from './settings';

test('loginHash is the MD5 of username, password and salt, before any encoding', () => {
  expect(settings.loginHashSalt).toHaveLength(20);
  const hash = loginHash('a b@x.com', 'p&ss');
  expect(hash).toBe(md5(`a b@x.com` + 'p&ss' + settings.loginHashSalt));
  expect(hash).toMatch(/^[0-9a-f]{32}$/);
});
