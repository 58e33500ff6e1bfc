import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as listForApp from './flashList.web';
import * as markdownForApp from './markdown.web';

const src = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** The values (not the types) the app's modules import from `library`. */
function valuesImported(library: string): Set<string> {
  const names = new Set<string>();
  const from = new RegExp(`import\\s+(?!type\\b)\\{([^}]*)\\}\\s+from\\s+'${library}'`, 'g');
  for (const file of sources(src)) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(from)) {
      for (const part of clause.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// The browser answers the app's imports of these libraries with modules of its own
// (metro.config.js): a name such a module lacks would be undefined in the browser only.
test.each([
  ['@shopify/flash-list', listForApp, 'FlashList'],
  ['react-native-marked', markdownForApp, 'useMarkdown'],
])('the browser answers every name the app imports from %s', (library, forApp, known) => {
  const used = valuesImported(library);
  expect(used).toContain(known);
  expect(
    [...used].filter((name) => !(name in forApp && forApp[name as keyof typeof forApp])),
  ).toEqual([]);
});
