/*
 * Checks how the theme reaches a component and how style keys are built from it. The hook is run
 * with and without a provider, and the lookups run on small literal sheets, so no real style sheet
 * is involved.
 */
import { renderHook } from '@testing-library/react-native';

import { forDevice, paired, pairedKey, themed, themedKey, ThemeContext, useTheme } from './theme';

describe('theme', () => {
  test('without a provider the theme is light', () => {
    expect(renderHook(() => useTheme()).result.current).toBe('light');
  });

  test('a provider sets the value below it', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => (
        <ThemeContext.Provider value="dark">{children}</ThemeContext.Provider>
      ),
    });
    expect(result.current).toBe('dark');
  });

  test.each([
    ['button', 'dark', 'primary', 'button_primary_dark'],
    ['text', 'light', undefined, 'text_light'],
  ])('builds %s/%s/%s as %s', (base, theme, variant, key) => {
    expect(themedKey(base, theme, variant)).toBe(key);
  });

  // `sepia` builds `text_sepia`, which the sheet lacks, so the lookup gives undefined and doesn't
  // fall back to another theme.
  test('a built or paired key picks its twin; a missing one gives nothing', () => {
    const sheet = { text_dark: { color: 'white' }, containerDark: { flex: 2 }, containerLight: {} };
    expect(themed(sheet, 'text', 'dark')).toEqual({ color: 'white' });
    expect(themed(sheet, 'text', 'sepia')).toBeUndefined();
    expect(pairedKey('container', 'dark')).toBe('containerDark');
    expect(paired(sheet, 'container', 'light')).toEqual({});
  });

  // `cell` has no `cellTablet` beside it, so a tablet gets the plain `{ flex: 3 }`, while `grid`
  // changes from 1 to 2.
  test('tablets take the "Tablet" key when the sheet has one', () => {
    const sheet = { grid: { flex: 1 }, gridTablet: { flex: 2 }, cell: { flex: 3 } };
    expect(forDevice(sheet, 'grid', true)).toEqual({ flex: 2 });
    expect(forDevice(sheet, 'grid', false)).toEqual({ flex: 1 });
    expect(forDevice(sheet, 'cell', true)).toEqual({ flex: 3 });
  });
});
