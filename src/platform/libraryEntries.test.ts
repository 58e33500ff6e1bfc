import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as listForApp from './flashList.web';
import * as markdownForApp from './markdown.web';
import * as drawingsForBrowser from './svg.web';

const src = join(__dirname, '..');
const markdownRenderer = join(__dirname, '../../node_modules/react-native-marked/dist/module');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(tsx?|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** The values (not the types) the modules under `dir` import from `library`. */
function valuesImported(library: string, dir: string): Set<string> {
  const names = new Set<string>();
  const from = new RegExp(`import\\s+(?!type\\b)\\{([^}]*)\\}\\s+from\\s+['"]${library}['"]`, 'g');
  for (const file of sources(dir)) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(from)) {
      for (const part of clause.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// The browser answers these imports with modules of its own (metro.config.js): a name such a
// module lacks would be undefined in the browser only.
test.each([
  ['the app', '@shopify/flash-list', src, listForApp, 'FlashList'],
  ['the app', 'react-native-marked', src, markdownForApp, 'useMarkdown'],
  ['the Markdown renderer', 'react-native-svg', markdownRenderer, drawingsForBrowser, 'SvgFromXml'],
])('the browser answers every name %s imports from %s', (_who, library, dir, forApp, known) => {
  const used = valuesImported(library, dir);
  expect(used).toContain(known);
  expect(
    [...used].filter((name) => !(name in forApp && forApp[name as keyof typeof forApp])),
  ).toEqual([]);
});
