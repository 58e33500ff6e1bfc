// The browser compiles a script while it arrives, off the page's thread, but each script on one
// thread only, and the page runs nothing before the compile is done: the app's one start-up script
// kept the page waiting about 150 ms for it (4× slowed CPU). Cut in two, the halves are compiled
// at once on two threads. The bundler starts each module's definition on a line of its own and
// runs none before the script's last lines, so a cut where a definition starts gives scripts
// that, run in their order (both deferred), do what the one script did.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import startupCompileHint from './startupCompileHint.js';

const { COMPILE_ALL_HINT } = startupCompileHint;
const HINT = COMPILE_ALL_HINT.trimEnd();
const entryTag = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;
const isDefinition = (line) => line.startsWith('__d(');
const isMapComment = (line) => /^\/\/# (sourceMappingURL|debugId)=/.test(line);

/** Where to cut `lines` into `parts` runs of about equal size: only where a definition starts. */
function cuts(lines, parts) {
  const first = lines.findIndex(isDefinition);
  if (first < 0) return [];
  const size = (i) => lines[i].length + 1;
  let total = 0;
  for (let i = first; i < lines.length; i++) total += size(i);
  const at = [];
  let sum = 0;
  for (let i = first; i < lines.length && at.length < parts - 1; i++) {
    if (i > first && isDefinition(lines[i]) && sum >= (total * (at.length + 1)) / parts) at.push(i);
    sum += size(i);
  }
  return at;
}

/**
 * Cuts the start-up script of the browser build in `dist` into `parts` scripts, each with the
 * compile hint, and names them in the page in its place. A source map, when the build has one, is
 * cut with it. A page that names no such script, or more than one (already cut), is left as it is.
 */
export function splitStartupScript(dist, parts = 2) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(entryTag)];
  if (tags.length !== 1) return [];
  const [tag] = tags;
  const scriptPath = join(dist, tag[1]);
  const all = readFileSync(scriptPath, 'utf8').split('\n');
  // Lines of the map are lines of the whole file, the hint's included.
  const offset = all[0] === HINT ? 1 : 0;
  const lines = all.slice(offset);
  while (lines.length && (isMapComment(lines.at(-1)) || lines.at(-1) === '')) lines.pop();
  const at = cuts(lines, parts);
  if (!at.length) return [];

  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mappings = map ? decode(map.mappings) : null;
  // The whole script's id names none of its parts.
  const { debugId: _debugId, ...mapFields } = map ?? {};
  const dir = tag[1].slice(0, tag[1].lastIndexOf('/') + 1);
  const bounds = [0, ...at, lines.length];
  const names = [];
  for (let k = 0; k + 1 < bounds.length; k++) {
    const [from, to] = [bounds[k], bounds[k + 1]];
    const code = [HINT, ...lines.slice(from, to)].join('\n');
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    if (map) {
      // The hint's line maps nothing; each line after it is the whole file's line it was.
      const own = [[], ...mappings.slice(from + offset, to + offset)];
      writeFileSync(
        join(dist, dir, `${name}.map`),
        JSON.stringify({ ...mapFields, file: name, mappings: encode(own) }),
      );
      writeFileSync(join(dist, dir, name), `${code}\n//# sourceMappingURL=${dir}${name}.map`);
    } else {
      writeFileSync(join(dist, dir, name), code);
    }
    names.push(`${dir}${name}`);
  }
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  const cut = names.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(pagePath, page.replace(tag[0], cut));
  return names;
}
