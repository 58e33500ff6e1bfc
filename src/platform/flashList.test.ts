import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as forApp from './flashList.web';

const src = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** The values (not the types) the app's modules import from the list library. */
function valuesImported(): Set<string> {
  const names = new Set<string>();
  for (const file of sources(src)) {
    const text = readFileSync(file, 'utf8');
    for (const [, clause] of text.matchAll(
      /import\s+(?!type\b)\{([^}]*)\}\s+from\s+'@shopify\/flash-list'/g,
    )) {
      for (const part of clause.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// A name the browser's module lacks would be undefined in the browser only.
test('the browser answers every name the app imports from the list library', () => {
  const used = valuesImported();
  expect(used).toContain('FlashList');
  expect([...used].filter((name) => !(name in forApp))).toEqual([]);
});
