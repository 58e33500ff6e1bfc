import { scrubProperties } from './privacy';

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
])('%j leaves as %j', (input, output) => {
  expect(scrubProperties(input)).toEqual(output);
});
