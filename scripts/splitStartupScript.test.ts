/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { splitStartupScript } from './splitStartupScript.mjs';
import { COMPILE_ALL_HINT } from './startupCompileHint';

const HINT = COMPILE_ALL_HINT.trimEnd();
const dir = '/_expo/static/js/web/';
const entry = `${dir}index-0123456789abcdef0123456789abcdef.js`;

// The bundler's script in small: a prelude that defines and runs modules, one definition a
// line, then the runs. Each module notes its name when it runs; module 0 requires the others.
const prelude = [
  'var __BUNDLE_START_TIME__=0;',
  'var f={},x={};globalThis.__d=function(m,id){f[id]=m};' +
    'globalThis.__r=function(id){if(!(id in x)){x[id]=1;f[id](globalThis.__r)}};',
];
// A minified build writes a definition a line; an unminified one spreads it over several.
const oneLine = [
  '__d(function(r){r(1);r(3);out.push("entry")},0);',
  '__d(function(r){r(2);out.push("one")},1);',
  `__d(function(r){out.push("two ${'x'.repeat(40)}")},2);`,
  '__d(function(r){out.push("three")},3);',
  '__d(function(r){out.push("never")},4);',
];
const spread = oneLine.map((line) =>
  line.replace(/^__d\(function\(r\)\{(.*)\},(\d)\);$/, (_, body, id) =>
    [
      `__d(function(r){ // ${id}`,
      ...body.split(';').map((s: string) => `  ${s}; // ${id}`),
      `},${id});`,
    ].join('\n'),
  ),
);
const runs = ['__r(0);'];
const linesOf = (definitions: string[]) =>
  [HINT, ...prelude, ...definitions, ...runs].join('\n').split('\n');

/** A build's folder with its page and start-up script, and the script's map when `withMap`. */
function build(lines: string[], withMap: boolean) {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, dir), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<html><body><div id="root"></div>\n  <script src="${entry}" defer></script>\n</body></html>`,
  );
  let code = lines.join('\n');
  if (withMap) {
    // Line i of the script comes from line i of source i; the hint and prelude map nothing.
    const mappings = lines.map((_, i) => (i <= prelude.length ? [] : [[0, i, i, 0]]));
    const sources = lines.map((_, i) => `/src/module${i}.js`);
    writeFileSync(
      join(dist, `${entry}.map`),
      JSON.stringify({ version: 3, sources, names: [], mappings: encode(mappings as never) }),
    );
    code += `\n//# sourceMappingURL=${entry}.map\n//# debugId=1f6c0b03-ec33-4166-9a28-de327f3168cc`;
  }
  writeFileSync(join(dist, entry), code);
  return dist;
}

const scriptsOf = (dist: string) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(
    (m) => m[1],
  );
const run = (codes: string[]) => {
  const context = { out: [] as string[], globalThis: undefined as unknown };
  context.globalThis = context;
  for (const code of codes) runInNewContext(code, context);
  return context.out;
};

describe('the start-up script in two', () => {
  test.each([
    ['a definition a line', oneLine],
    ['definitions over several lines', spread],
  ])('%s: the page names two scripts in its place; run in order they do what it did', (_, defs) => {
    const lines = linesOf(defs);
    const dist = build(lines, true);
    const before = run([readFileSync(join(dist, entry), 'utf8')]);

    const names = splitStartupScript(dist);

    expect(names).toHaveLength(2);
    expect(scriptsOf(dist)).toEqual(names);
    expect(existsSync(join(dist, entry))).toBe(false);
    expect(existsSync(join(dist, `${entry}.map`))).toBe(false);
    const codes = names.map((name) => readFileSync(join(dist, name), 'utf8'));
    for (const [k, code] of codes.entries()) {
      // Each is compiled as it arrives, is named by its content, and holds definitions.
      expect(code.startsWith(`${HINT}\n`)).toBe(true);
      expect(names[k]).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(code).toContain('\n__d(');
    }
    expect(codes[0]).toContain('globalThis.__d=');
    expect(codes[1]).toContain('\n__r(0);');
    expect(codes[1].split('\n')[1]).toMatch(/^__d\(/);
    expect(run(codes)).toEqual(before);
    expect(before).toEqual(['two ' + 'x'.repeat(40), 'one', 'three', 'entry']);

    // Each map sends every line of its script to the source that line came from.
    for (const [k, code] of codes.entries()) {
      expect(code.endsWith(`\n//# sourceMappingURL=${names[k]}.map`)).toBe(true);
      const map = JSON.parse(readFileSync(join(dist, `${names[k]}.map`), 'utf8'));
      expect(map.debugId).toBeUndefined();
      const mapped = decode(map.mappings);
      code.split('\n').forEach((line, i) => {
        const at = lines.indexOf(line);
        if (at <= prelude.length) expect(mapped[i] ?? []).toEqual([]);
        else expect(map.sources[mapped[i]?.[0]?.[1] ?? -1]).toBe(`/src/module${at}.js`);
      });
    }
  });

  test('without a map the scripts name none; a page already cut is left alone', () => {
    const lines = linesOf(oneLine);
    const dist = build(lines, false);
    const names = splitStartupScript(dist);
    const codes = names.map((name) => readFileSync(join(dist, name), 'utf8'));

    expect(codes.join('\n')).not.toContain('sourceMappingURL');
    expect(codes.join('\n').split('\n').sort()).toEqual([...lines, HINT].sort());
    expect(splitStartupScript(dist)).toEqual([]);
    expect(scriptsOf(dist)).toEqual(names);
  });
});
