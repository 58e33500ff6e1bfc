/*
 * Checks how `redactParams` treats text: an address loses its query, a code inside a sentence is
 * masked in place, and an e-mail is found even after a hundred other characters.
 */
import { redactParams } from './redact';

test.each([
  [
    { path: 'https://www.corvella.com/reset?token=t0k' },
    { path: 'https://www.corvella.com/reset' },
  ],
  [
    { note: 'from corv://reset?code=c0de&page=2' },
    { note: 'from corv://reset?code=[redacted]&page=2' },
  ],
  [{ note: `${'x'.repeat(100)} jo@example.com` }, { note: `${'x'.repeat(100)} [redacted]` }],
])('%j is reported as %j', (params, reported) => {
  expect(redactParams(params)).toEqual(reported);
});
