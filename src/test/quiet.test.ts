/*
 * Checks which console messages the filter treats as library noise and which still show.
 */
import { isLibraryWarning } from './quiet';

/**
 * The component name fills `%s` before matching, so 'StackView' gives "An update to StackView
 * inside a test".
 */
const act = 'An update to %s inside a test was not wrapped in act(...).';

test.each([
  [[act, 'StackView'], true],
  [[act, 'Animated(RNSScreen)'], true],
  [[act, 'ForwardRef(FlashList)'], true],
  [['InteractionManager has been deprecated and will be removed'], true],
  // The app's own components and every other message still show.
  [[act, 'NotificationPreference'], false],
  [['Warning: Each child in a list should have a unique "key" prop.'], false],
])('%j is a known library warning: %s', (args, known) => {
  expect(isLibraryWarning(args)).toBe(known);
});
