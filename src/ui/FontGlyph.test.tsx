/*
 * Checks the app's own glyph maps and fonts against the full icon sets they are drawn from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  CommunityGlyph,
  communityGlyphs,
  IonGlyph,
  ionGlyphs,
  MaterialGlyph,
  materialGlyphs,
} from './FontGlyph';

// A wrong code point draws another glyph, or a box, with no error anywhere.
test.each([
  ['Material', MaterialGlyph, MaterialIcons, materialGlyphs],
  ['Ionicons', IonGlyph, Ionicons, ionGlyphs],
  ['community', CommunityGlyph, MaterialCommunityIcons, communityGlyphs],
] as const)('the %s glyphs are the full set’s, in its font', (_name, glyphs, full, map) => {
  const fullMap = full.getRawGlyphMap() as Record<string, number>;
  // The name is compared along with its code point so that a failure says which glyph is wrong. A
  // name the full set lacks gives undefined there and fails too.
  for (const [name, codePoint] of Object.entries(map))
    expect([name, codePoint]).toEqual([name, fullMap[name]]);
  expect(glyphs.getFontFamily()).toBe(full.getFontFamily());
  expect(glyphs.font).toEqual(full.font);
});
