import { renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { appFonts, useAppFonts } from './fonts';

// The membership faces are licensed and ship with the membership build only.
const LICENSED = ['membershipFont', 'membershipFontBold', 'nikeFontBold'];

test('every face the theme names ships with the app', () => {
  const named = Object.entries(AppConfig.s1)
    .filter(([key, value]) => /Font/.test(key) && typeof value === 'string')
    .filter(([key]) => !LICENSED.includes(key))
    .map(([, value]) => value as string);
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((family) => !(family in appFonts))).toEqual([]);
});

test('the faces load before drawing is allowed', async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
});
