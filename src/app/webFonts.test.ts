/*
 * Guards the web fonts against missing characters by reading the real font files and the real
 * bundler config. Two helpers run scripts in a separate Node process and take back JSON: one lists
 * the code points a font draws, the other shows which file the resolver asks for. The font lists
 * are gathered while the module loads, before any test runs, so an unreadable font fails the whole
 * suite. The tests then compare those lists with the app's texts and the icon names.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { TextTable } from '@/core/text/TextTable';
import communityGlyphs from '@/ui/communityGlyphs.json';

import { fontFiles } from './fontFiles.web';

// The test stands each font file for its path (src/test/assetPathTransformer.js).
const files = Object.values(fontFiles) as unknown as string[];

/** The code points each file's face draws, read by the font shaper the font maker uses. */
function lettersOf(paths: string[]): Record<string, number[]> {
  // The nested createRequire resolves modules from where subset-font is installed, so fontverter
  // and harfbuzzjs are the copies that package itself would load. Converting to sfnt first lets
  // WOFF2 and TTF files go through the same reader.
  const script = `
    import { readFileSync } from 'node:fs';
    import { createRequire } from 'node:module';
    const require = createRequire(createRequire(process.cwd() + '/').resolve('subset-font'));
    const fontverter = require('fontverter');
    const { Blob, Face } = await import(require.resolve('harfbuzzjs'));
    const out = {};
    for (const file of JSON.parse(process.env.FONT_FILES)) {
      const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
      out[file] = [...new Face(new Blob(sfnt)).collectUnicodes()];
    }
    console.log(JSON.stringify(out));`;
  // The paths travel in an environment variable, so they need no quoting inside the script. A
  // failing script makes this call throw, and its standard output must hold nothing but the JSON.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, FONT_FILES: JSON.stringify(paths) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, number[]>;
}

const letters = lettersOf(files);

test('the browser registers each face once, as a WOFF2 file of the project', () => {
  expect(files).toHaveLength(4);
  // Catches two faces that point to the same file, which the count alone would miss.
  expect(new Set(files).size).toBe(files.length);
  for (const file of files) {
    expect(file).toMatch(/^src\/app\/faces\/.+\.woff2$/);
    // Reads the format's signature from the first four bytes, as a file of another format could
    // carry the same extension.
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
});

/**
 * Each character once, without white space, which trims to an empty string and needs no visible
 * glyph.
 */
const appLetters = [...new Set(Object.values(TextTable).join(''))].filter((c) => c.trim());

test.each(files)('%s draws every letter of the app’s texts and of the shop’s names', (file) => {
  const drawn = new Set(letters[file]);
  const wanted = [...appLetters, ...'£€–—’‘“”…éèüßñçøł™'];
  // Comparing the list of missing characters with an empty one makes a failure name them.
  expect(wanted.filter((c) => !drawn.has(c.codePointAt(0)!))).toEqual([]);
});

// The browser answers the icon sets' TTF with these (metro.config.js): a glyph missing from one
// would draw as an empty box wherever a screen or a menu record names it.
const iconSets = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];
const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
/**
 * Both versions of each icon set are read in one run and looked up later by path.
 */
const iconLetters = lettersOf(
  iconSets.flatMap((name) => [`src/app/faces/${name}.woff2`, `${vendor}/Fonts/${name}.ttf`]),
);

const fullMap = (name: string) =>
  JSON.parse(readFileSync(`${vendor}/glyphmaps/${name}.json`, 'utf8')) as Record<string, number>;

// Menu records name any Ionicons or Material icon; only the app names community icons.
test.each([
  ['Ionicons', fullMap('Ionicons'), 1000],
  ['MaterialIcons', fullMap('MaterialIcons'), 1000],
  ['MaterialCommunityIcons', communityGlyphs as Record<string, number>, 1],
])(
  'the browser’s %s is a WOFF2 file with every glyph it can be asked for',
  (name, glyphs, least) => {
    const file = `src/app/faces/${name}.woff2`;
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
    const drawn = new Set(iconLetters[file]);
    const shipped = new Set(iconLetters[`${vendor}/Fonts/${name}.ttf`]);
    // A glyph map may name a code point that the original TTF does not draw. Such names are
    // dropped, so the WOFF2 is only held to what the TTF offers.
    const named = Object.keys(glyphs).filter((glyph) => shipped.has(glyphs[glyph]!));
    // Without a minimum, an empty list of names would let the next check pass without testing
    // anything.
    expect(named.length).toBeGreaterThanOrEqual(least);
    expect(named.filter((glyph) => !drawn.has(glyphs[glyph]!))).toEqual([]);
  },
);

/** What the bundler's resolver asks for in place of each `[module, platform]`, read in Node. */
function resolvedFor(requests: [string, string][]): string[] {
  const script = `
    const { dirname, join, relative } = require('node:path');
    const metro = require(join(process.cwd(), 'metro.config.js'));
    const out = [];
    for (const [name, platform] of JSON.parse(process.env.REQUESTS)) {
      const context = {
        originModulePath: join(process.cwd(), 'node_modules/@expo/vector-icons/build/Ionicons.js'),
        resolveRequest: (inner, asked) => {
          out.push(join(relative(process.cwd(), dirname(inner.originModulePath)), asked));
          return { type: 'empty' };
        },
      };
      metro.resolver.resolveRequest(context, name, platform);
    }
    console.log(JSON.stringify(out));`;
  const output = execFileSync(process.execPath, ['-e', script], {
    env: { ...process.env, REQUESTS: JSON.stringify(requests) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

test('the browser build takes each icon set’s WOFF2 in place of its TTF; the phones keep the TTF', () => {
  const ttf = (name: string) => `./vendor/react-native-vector-icons/Fonts/${name}.ttf`;
  // Answers come back in the order of the requests. The last request names the font by its package
  // path instead of a relative one and must lead to the same WOFF2.
  expect(
    resolvedFor([
      ...iconSets.map((name): [string, string] => [ttf(name), 'web']),
      [ttf('Ionicons'), 'ios'],
      [`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf`, 'web'],
    ]),
  ).toEqual([
    ...iconSets.map((name) => `src/app/faces/${name}.woff2`),
    `${vendor}/Fonts/Ionicons.ttf`,
    'src/app/faces/MaterialIcons.woff2',
  ]);
});
