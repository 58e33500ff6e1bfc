import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { TextTable } from '@/core/text/TextTable';

import { fontFiles } from './fontFiles.web';

// The test stands each font file for its path (src/test/assetPathTransformer.js).
const files = Object.values(fontFiles) as unknown as string[];

/** The code points each file's face draws, read by the font shaper the font maker uses. */
function lettersOf(paths: string[]): Record<string, number[]> {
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
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, FONT_FILES: JSON.stringify(paths) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, number[]>;
}

const letters = lettersOf(files);

test('the browser registers each face once, as a WOFF2 file of the project', () => {
  expect(files).toHaveLength(4);
  expect(new Set(files).size).toBe(files.length);
  for (const file of files) {
    expect(file).toMatch(/^src\/app\/faces\/.+\.woff2$/);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
});

const appLetters = [...new Set(Object.values(TextTable).join(''))].filter((c) => c.trim());

test.each(files)('%s draws every letter of the app’s texts and of the shop’s names', (file) => {
  const drawn = new Set(letters[file]);
  const wanted = [...appLetters, ...'£€–—’‘“”…éèüßñçøł™'];
  expect(wanted.filter((c) => !drawn.has(c.codePointAt(0)!))).toEqual([]);
});
