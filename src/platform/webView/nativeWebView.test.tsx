/*
 * Checks what the phone's web view hands to react-native-webview and how its callbacks decide. The
 * library component is mocked to record its props, so `drawn` renders once and returns them, and
 * the tests call `onShouldStartLoadWithRequest` and `onMessage` as the library would.
 */
import { render } from '@testing-library/react-native';

import { NativeWebView } from './nativeWebView';

// The library's own component needs the phone; this stand-in keeps the props it was given.
const given: Record<string, any>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

const SHOP = 'https://www.corvella.com/';

function drawn(props: Partial<Parameters<typeof NativeWebView>[0]> = {}) {
  // Emptied first, so the last entry belongs to this render and not to an earlier test's.
  given.length = 0;
  render(<NativeWebView source={{ uri: SHOP }} {...props} />);
  return given[given.length - 1];
}

test('every address reaches the app, so the library hands none to the system itself', () => {
  expect(drawn().originWhitelist).toEqual(['*']);
});

// In the last row the rule would refuse the address, yet it loads: `shouldLoadInside` is asked for
// the top frame only, and no origin list is set here.
test.each([
  [`${SHOP}help`, true, true, []],
  ['https://evil.example/', true, false, ['https://evil.example/']],
  ['market://details?id=x', true, false, ['market://details?id=x']],
  ['https://ads.example/frame', false, true, []],
])('%s (top frame %s) loads: %s, refused: %j', (url, isTopFrame, loads, refused) => {
  const onLoadRefused = jest.fn();
  const props = drawn({ shouldLoadInside: (u) => u.startsWith(SHOP), onLoadRefused });
  expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  expect(onLoadRefused.mock.calls.map(([u]) => u)).toEqual(refused);
});

// Origins are compared whole, so a host that merely begins with the shop's is foreign, and http
// differs from https.
test.each([
  [`${SHOP}x`, true],
  ['https://evil.example/steal', false],
  ['https://www.corvella.com.evil.example/', false],
  ['http://www.corvella.com/x', false],
  ['sms:123', false],
])('without a rule only pages of the source origin load: %s loads %s', (url, loads) => {
  const onLoadRefused = jest.fn();
  const props = drawn({ onLoadRefused });
  expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  // Refused pages go to the caller, never to the system by the library.
  expect(onLoadRefused).toHaveBeenCalledTimes(loads ? 0 : 1);
});

describe('limited to allowed origins', () => {
  const EDITOR = 'https://editor.example';
  const allowed = { allowedOrigins: [EDITOR] };

  test.each([
    [`${EDITOR}/host.html`, true, true, []],
    [`${SHOP}help`, true, false, [`${SHOP}help`]],
    // The standard parser's reading of the host, not the text's.
    [
      `https://evil.example\\@editor.example/`,
      true,
      false,
      ['https://evil.example\\@editor.example/'],
    ],
    ['https://ads.example/frame', false, false, []],
    [`${EDITOR}/frame`, false, true, []],
    ['about:blank', true, true, []],
    ['about:srcdoc', false, true, []],
  ])('%s (top frame %s) loads: %s, refused: %j', (url, isTopFrame, loads, refused) => {
    const onLoadRefused = jest.fn();
    const props = drawn({ ...allowed, onLoadRefused });
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(onLoadRefused.mock.calls.map(([u]) => u)).toEqual(refused);
  });

  test('the library still hands nothing to the system itself', () => {
    expect(drawn(allowed).originWhitelist).toEqual(['*']);
  });

  // An empty address has no origin, and with a list set a sender without an origin is dropped.
  test.each([
    [`${EDITOR}/host.html`, 1],
    [`${SHOP}page`, 0],
    ['', 0],
  ])('a message from %j reaches the app %d times', (url, times) => {
    const onMessage = jest.fn();
    drawn({ ...allowed, onMessage }).onMessage({ nativeEvent: { data: '{}', url } });
    expect(onMessage).toHaveBeenCalledTimes(times);
  });

  test('without a list every sender is heard', () => {
    const onMessage = jest.fn();
    drawn({ onMessage }).onMessage({ nativeEvent: { data: 'x', url: `${SHOP}page` } });
    // `origin` is derived from the reported address with its path cut off, while `url` keeps the
    // whole address.
    expect(onMessage).toHaveBeenCalledWith({
      data: 'x',
      origin: 'https://www.corvella.com',
      url: `${SHOP}page`,
    });
  });
});
