import communityGlyphs from './communityGlyphs.json';

// The icon fonts' glyphs that the app's own code names, drawn with the very fonts (same family
// names and files) of the icon package's full sets. Those sets carry every glyph's name, 75 KB in
// the browser's start-up script; they come with the feature screens, for the menu rows that draw
// whatever icon the server names. Each code point is the font's own (FontGlyph.test.ts).

export const materialGlyphs = {
  'arrow-back': 58820,
  'arrow-forward': 58824,
  'arrow-drop-down': 58821,
  'card-membership': 59639,
  'sports-handball': 59955,
  'person-outline': 59391,
  'lock-outline': 59545,
  home: 59530,
  'receipt-long': 61294,
  payments: 61283,
  'mail-outline': 57569,
  tune: 58409,
  'notifications-none': 59381,
  inbox: 57686,
  'privacy-tip': 61660,
  'info-outline': 59535,
  feedback: 59519,
  'star-outline': 61551,
  'event-available': 58900,
  celebration: 60005,
  'shopping-bag': 61900,
  place: 58719,
  'help-outline': 59645,
  'person-remove': 61286,
  settings: 59576,
  'work-outline': 59715,
} as const;

export const ionGlyphs = { 'close-outline': 62030 } as const;

// Only the app names community icons: the browser's font of that set holds just these glyphs
// (scripts/make-web-fonts.mjs reads the same file), a few KB in place of 1.3 MB.
export { communityGlyphs };
