import { containsEmail, scrubProperties } from './privacy';

test.each([
  [
    { image_url: 'https://img.example/tile@2x.png' },
    { image_url: 'https://img.example/tile@2x.png' },
  ],
  [{ label: 'shopper@example.co.uk' }, {}],
  [{ url: 'https://shop.example/login?user=shopper%40example.com' }, {}],
  [
    { e_mail: 'x', userPassword: 'x', refresh_token: 'x', cookieValue: 'x', value: 2 },
    { value: 2 },
  ],
  [{ list: ['a', 'b@example.com', { idToken: 'x', n: 1 }] }, { list: ['a', { n: 1 }] }],
  [{ missing: undefined, kept: null }, { kept: null }],
  [{ label: 'x'.repeat(80) + '@example.com' }, {}],
  [
    { label: 'https://shop.example/reset?token=t0k&page=2#code=c0d3' },
    { label: 'https://shop.example/reset?token=[redacted]&page=2#code=[redacted]' },
  ],
  [
    { label: 'corvella://account?sessionId=s1&api-key=k1&keyword=boots&postcode=AB1' },
    {
      label:
        'corvella://account?sessionId=[redacted]&api-key=[redacted]&keyword=boots&postcode=AB1',
    },
  ],
])('%j leaves as %j', (input, output) => {
  expect(scrubProperties(input)).toEqual(output);
});

test('a long text is checked for an e-mail address in linear time', () => {
  // Each text is one long run of address characters with an "@" but no domain: a pattern that
  // retries from every position takes time in the square of the length.
  const textOf = (length: number) => `${'a'.repeat(length)}@`;
  const timeOf = (length: number) => {
    const text = textOf(length);
    let best = Infinity;
    for (let round = 0; round < 5; round += 1) {
      const start = performance.now();
      for (let i = 0; i < 10; i += 1) containsEmail(text);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  timeOf(1_000);
  const short = timeOf(5_000);
  const long = timeOf(20_000);
  // Four times the length: about four times the time when linear, sixteen when quadratic.
  expect(long / Math.max(short, 0.05)).toBeLessThan(9);
});
