/*
 * Checks the vertical padding that reaches the root view of a screen. Insets go in through a
 * safe-area provider with fixed metrics, and the flattened style is read back, so a caller's own
 * style counts in the result. The last case leaves the provider out.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenContainer } from './ScreenContainer';

function renderWithInsets(insets: { top: number; bottom: number }, node: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { left: 0, right: 0, ...insets },
      }}
    >
      {node}
    </SafeAreaProvider>,
  );
}

const padding = () => {
  const style = StyleSheet.flatten(screen.getByTestId('screen').props.style);
  return { top: style.paddingTop, bottom: style.paddingBottom };
};

describe('ScreenContainer', () => {
  test('leaves the navigation bar plus the top inset', () => {
    renderWithInsets({ top: 24, bottom: 0 }, <ScreenContainer testID="screen" />);
    // The bar's 44 plus the inset of 24. No header height is provided here, so the 44 comes from
    // the app configuration.
    expect(padding().top).toBe(68);
  });

  // With spacing, both systems add the inset to the tab bar's height, 65 + 34 = 99; without it
  // only Android keeps the inset.
  test.each([
    ['ios', true, 99],
    ['android', true, 99],
    ['ios', false, 0],
    ['android', false, 34],
  ] as const)('on %s with tab bar spacing %s the bottom padding is %d', (os, spacing, bottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithInsets(
      { top: 0, bottom: 34 },
      <ScreenContainer testID="screen" hasTabBarSpacing={spacing} />,
    );
    expect(padding().bottom).toBe(bottom);
  });

  test("a caller's top padding replaces the computed one", () => {
    renderWithInsets(
      { top: 24, bottom: 0 },
      <ScreenContainer testID="screen" style={{ paddingTop: 5 }} />,
    );
    expect(padding().top).toBe(5);
  });

  test('outside a safe-area provider it keeps room for the bar alone', () => {
    render(<ScreenContainer testID="screen" />);
    expect(padding()).toEqual({ top: 44, bottom: 0 });
  });
});
