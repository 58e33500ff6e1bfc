/*
 * Checks that the journey's stack starts on its greeting without a header or status bar, and that
 * its button leads to the first question page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StatusBar } from 'react-native';

import { makeRecordingStore } from '@/test/recordingStore';
import { renderScreenOverMainStack } from '@/test/screenTree';

import { defaultOnboardingConfig } from '../testing';
import { OnboardingStack } from './OnboardingStack';

test('the journey opens on the overview with the status bar hidden; Get started shows the first page', async () => {
  // The test runtime does no real list layout, so the pager's scrolling is replaced by a call that
  // does nothing.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const recording = makeRecordingStore({
    user: { isLoggedIn: true, firstName: 'Pia' },
    config: { firebaseConfig: { onboarding_config: defaultOnboardingConfig } },
  });
  renderScreenOverMainStack(recording, 'OnboardingStack', OnboardingStack);
  expect(await screen.findByText('Hi Pia,\r\nHelp us, help you.')).toBeOnTheScreen();
  // The prop is read from the component because a hidden status bar leaves nothing on screen to
  // query.
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  expect(screen.queryByTestId('header')).toBeNull();
  fireEvent.press(screen.getByText('Get started'));
  expect(
    await screen.findByRole('heading', { name: 'What are your preferences?' }),
  ).toBeOnTheScreen();
});
