/*
 * Compares the font tables with the theme and with each other, and checks that the loading hook
 * opens the gate for drawing. Only the hook test renders anything; the others work on plain data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { familiesByFile, firstScreenFamilies } from './fontFaces';
import { appFonts, useAppFonts } from './fonts';

// The membership faces are licensed and ship with the membership build only.
const LICENSED = ['membershipFont', 'membershipFontBold', 'nikeFontBold'];

test('every face the theme names ships with the app', () => {
  const named = Object.entries(AppConfig.s1)
    .filter(([key, value]) => /Font/.test(key) && typeof value === 'string')
    .filter(([key]) => !LICENSED.includes(key))
    .map(([, value]) => value as string);
  // An empty list would let the next check pass without comparing a single name, for instance if
  // the theme's keys no longer contained "Font".
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((family) => !(family in appFonts))).toEqual([]);
});

test('the faces load before drawing is allowed', async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
});

test('each font file is fetched once, under every name the theme gives it', () => {
  const byFile = familiesByFile(appFonts);
  expect(byFile.size).toBe(new Set(Object.values(appFonts)).size);
  // Flattening and sorting both sides shows that grouping by file neither drops a family name nor
  // lists one twice.
  expect([...byFile.values()].flat().sort()).toEqual(Object.keys(appFonts).sort());
  expect(byFile.get(appFonts['Montserrat-Regular'])).toEqual(
    expect.arrayContaining(['Montserrat-Regular', 'Averta-Light', 'Averta_Light']),
  );
});

test('the faces that hold up the first drawing are faces the app ships', () => {
  expect(firstScreenFamilies.length).toBeGreaterThan(0);
  expect(firstScreenFamilies.filter((family) => !(family in appFonts))).toEqual([]);
});
