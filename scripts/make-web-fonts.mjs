// Makes the browser's faces in src/app/faces/: each face the app registers, cut to the Latin letters,
// punctuation and currency signs the shop writes in, as WOFF2. The packages ship TTF only, and a
// whole TTF is many times the size. The phone keeps the packages' TTF files. Run again after
// changing a face in src/app/fontFaces.ts or the letters below.
// The icon sets the app draws with are made there too, as WOFF2 of every glyph their name maps
// hold: a menu record names its own icons, so no glyph can be left out. Community icons are named
// by the app alone (src/ui/communityGlyphs.json), so that set holds only those.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'src/app/faces');
const require = createRequire(import.meta.url);

const ranges = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: £, é, ß, ł, …
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // minus
];
const letters = ranges
  .flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  )
  .join('');

// The file each face is made from, and the licence that comes with it.
const faces = {
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};
const licences = {
  'Montserrat-OFL.txt': '@expo-google-fonts/montserrat/LICENSE_FONT',
  'Roboto-LICENSE.txt': '@expo-google-fonts/roboto/LICENSE_FONT',
};

for (const [name, file] of Object.entries(faces)) {
  const ttf = readFileSync(require.resolve(file));
  const woff2 = await subsetFont(ttf, letters, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
}
// The icon sets the app imports; metro.config.js answers their TTF with these in the browser.
const iconSets = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons'];
const icons = '@expo/vector-icons/build/vendor/react-native-vector-icons';
for (const name of iconSets) {
  const ttf = readFileSync(require.resolve(`${icons}/Fonts/${name}.ttf`));
  const glyphs = JSON.parse(
    readFileSync(
      name === 'MaterialCommunityIcons'
        ? join(root, 'src/ui/communityGlyphs.json')
        : require.resolve(`${icons}/glyphmaps/${name}.json`),
      'utf8',
    ),
  );
  const text = [...new Set(Object.values(glyphs))]
    .map((code) => String.fromCodePoint(code))
    .join('');
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(out, `${name}.woff2`), woff2);
  console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
}
licences['Icons-LICENSE.txt'] = `${icons}/LICENSE`;

for (const [name, file] of Object.entries(licences)) {
  copyFileSync(require.resolve(file), join(out, name));
}
