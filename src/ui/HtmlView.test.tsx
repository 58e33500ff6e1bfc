/*
 * Renders HtmlView from short HTML strings and checks the native text that results: which tags are
 * drawn, which vanish with their content, and what address a link press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  test('draws text, never what would run, load or embed', async () => {
    render(
      <HtmlView
        testID="html"
        html={[
          '<html><p>Fish &amp; <b>chips</b></p>',
          '<script>steal()</script><style>p{}</style><iframe src="https://x.example">frame</iframe>',
          '<img src="https://pixel.example/p.gif"><object>plugin</object><noscript>fallback</noscript>',
          '<ul><li>One</li></ul></html>',
        ].join('')}
      />,
    );
    expect(await screen.findByText('Fish & ')).toBeTruthy();
    expect(screen.getByText('chips')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    for (const hidden of ['steal()', 'p{}', 'frame', 'plugin', 'fallback']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // A dropped picture leaves no text behind to search for, so the Image elements are counted
    // instead.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a tapped link is handed to the caller as written', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView html={'<a href="/delivery?x=1&amp;y=2">Delivery</a>'} onLinkPress={onLinkPress} />,
    );
    fireEvent.press(await screen.findByText('Delivery'));
    // The entity in the href is decoded on the way, so a plain & arrives; the relative path is not
    // completed with a host.
    expect(onLinkPress).toHaveBeenCalledWith('/delivery?x=1&y=2');
  });
});
