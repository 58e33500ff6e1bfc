/*
 * Checks the forgotten-password screen against an in-memory web view and a store that records its
 * actions. Each test picks the scene the store reports, then looks at the page's address, the nav
 * bar flag or the recorded action types.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config/AppConfig';
import { MemoryWebViews, webViewAdapter } from '@/platform/webView';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';

import { ForgotPassword } from './ForgotPassword';

const PAGE = `${AppConfig.baseurl}login/forgottenpassword`;

/**
 * The route's name stays ForgotPassword, so a different `currentScene` puts the screen in the
 * background.
 */
function show(currentScene: string) {
  const web = installMemory(webViewAdapter, () => new MemoryWebViews());
  const recording = makeRecordingStore({ routes: { currentScene } });
  render(
    <Provider store={recording.store}>
      <ForgotPassword route={{ name: 'ForgotPassword' }} navigation={{}} />
    </Provider>,
  );
  return { web, ...recording };
}

test("shows the site's forgotten-password page and hides the nav bar while on show", () => {
  const { web, store } = show('ForgotPassword');
  expect(screen.getByTestId('webView.source')).toHaveTextContent(PAGE);
  expect(store.getState().interaction.hideNavBar).toBe(true);
  expect(web.last.props.source.uri).toBe(PAGE);
});

test('leaves the nav bar alone while another screen is on show', () => {
  const { types } = show('Login');
  expect(types()).not.toContain('interaction/HIDE_NAV_BAR');
});

test('its own page, though it mentions login, is not routed to the sign-in screen', async () => {
  const { web, types } = show('ForgotPassword');
  // The address contains "login" and arrives in capitals, so matching it must ignore case.
  act(() => web.last.startLoading(PAGE.toUpperCase()));
  // Lets pending promises settle, so a late sign-out would be recorded before the check.
  await act(async () => {});
  expect(types()).not.toContain('user/LOGOUT');
  expect(web.last.calls).toEqual([]);
});
