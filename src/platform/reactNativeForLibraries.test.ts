/*
 * Reads the installed libraries' scripts as text, collects the names they take from their
 * react-native object and compares them with the exports of the web module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as forLibraries from './reactNativeForLibraries.web';

const modules = join(__dirname, '../../node_modules');

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Finds each property read on the given variable: "react_native_1.View" yields "View". The Set
 * drops repeats across files.
 */
const namesUsed = (files: string[], object: string) =>
  new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${object}\\.(\\w+)`, 'g'))].map(
        (match) => match[1],
      ),
    ),
  );

// A library update that uses another name would find it missing in the browser only.
test.each([
  ['the list library', scripts(join(modules, '@shopify/flash-list/dist')), 'react_native_1'],
  [
    "the stack's interaction manager",
    [join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js')],
    'ReactNative',
  ],
  [
    "the Markdown renderer's tables",
    scripts(join(modules, 'react-native-reanimated-table/lib/commonjs')),
    '_reactNative',
  ],
])('%s finds every name it uses of react-native', (_library, files, object) => {
  const used = namesUsed(files, object);
  // Without a match the next check would pass on an empty list, for example after a library's
  // build renamed the variable.
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !(name in forLibraries))).toEqual([]);
});
