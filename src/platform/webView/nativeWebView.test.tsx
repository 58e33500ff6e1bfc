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
  given.length = 0;
  render(<NativeWebView source={{ uri: SHOP }} {...props} />);
  return given[given.length - 1];
}

test('every address reaches the app, so the library hands none to the system itself', () => {
  expect(drawn().originWhitelist).toEqual(['*']);
});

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

test('without a rule only web pages load, and nothing goes to the system', () => {
  const props = drawn();
  expect(props.onShouldStartLoadWithRequest({ url: `${SHOP}x`, isTopFrame: true })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'sms:123', isTopFrame: true })).toBe(false);
});
