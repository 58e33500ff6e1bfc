/*
 * Checks how the in-memory web view applies `allowedOrigins` to loads, load requests and messages.
 * `drawn` renders one view on the EDITOR host page with mock handlers and returns its recorded
 * instance, through which the tests act as the page.
 */
import { act, render } from '@testing-library/react-native';

import { MemoryWebViews } from './memoryWebView';
import type { WebViewProps } from './types';

const EDITOR = 'https://editor.example';

function drawn(props: Partial<WebViewProps> = {}) {
  const views = new MemoryWebViews();
  const WebView = views.getWebView();
  const events = { onLoadRefused: jest.fn(), onMessage: jest.fn(), onLoadStart: jest.fn() };
  render(<WebView source={{ uri: `${EDITOR}/host.html` }} {...events} {...props} />);
  return { page: views.last, ...events };
}

test('a page of another origin never loads, and stays refused', () => {
  const { page, onLoadRefused, onLoadStart } = drawn({ allowedOrigins: [EDITOR] });
  let loaded = true;
  act(() => {
    loaded = page.startLoading('https://evil.example/steal');
  });
  expect(loaded).toBe(false);
  expect(page.url).toBe(`${EDITOR}/host.html`);
  expect(onLoadStart).not.toHaveBeenCalled();
  expect(onLoadRefused).toHaveBeenCalledWith('https://evil.example/steal');
  expect(page.requestLoad('https://evil.example/steal')).toBe(false);
  // With a list and no `shouldLoadInside`, an http(s) page of a listed origin passes, whatever its
  // path.
  expect(page.requestLoad(`${EDITOR}/next`)).toBe(true);
});

test.each([
  [[EDITOR], EDITOR, 1],
  [[EDITOR], 'https://evil.example', 0],
  [undefined, 'https://evil.example', 1],
])('allowed %j: a message from %s is heard %d times', (allowedOrigins, origin, times) => {
  const { page, onMessage } = drawn({ allowedOrigins });
  // The origin is passed explicitly because it would otherwise default to that of the page on
  // show, EDITOR, and the foreign sender would not be tried.
  page.postMessage('{"cmd":"back"}', origin);
  expect(onMessage).toHaveBeenCalledTimes(times);
});

test('without a list any page loads, as before', () => {
  const { page, onLoadStart } = drawn();
  act(() => {
    page.startLoading('https://elsewhere.example/');
  });
  expect(onLoadStart).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://elsewhere.example/' }),
  );
});
