// Prints a table of axe-core's counts per screen from the files E2E_AXE=report writes: one row per
// screen a journey reached (by journey and step), the first build's counts beside the second's.
// node e2e/axeTable.mjs before.jsonl after.jsonl [rows]
import { readFileSync } from 'node:fs';

const read = (file) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));

const [beforeFile, afterFile, rows = '29'] = process.argv.slice(2);
const before = read(beforeFile);
const after = afterFile ? read(afterFile) : [];
const key = (r) => `${r.journey} :: ${r.step}`;
const afterBy = new Map(after.map((r) => [key(r), r]));
// One row per screen: the address and what heads it, at one size.
const screens = new Map();
for (const r of before) {
  const [path, , dialog, headings] = r.screen.split(' · ');
  const screen = `${path} ${dialog} ${headings.split('|')[0]} ${r.size}`;
  if (!screens.has(screen)) screens.set(screen, r);
}
const counts = (r) => (r ? `${r.critical}/${r.serious}/${r.moderate}` : '-');
const lines = [...screens.values()].slice(0, Number(rows)).map((r) => {
  const a = afterBy.get(key(r));
  return `| ${r.step.slice(0, 60)} (${r.journey.slice(0, 40)}) | ${r.size} | ${counts(r)} | ${counts(a)} | ${r.violations.map((v) => v.id).join(', ')} | ${a ? a.violations.map((v) => v.id).join(', ') : ''} |`;
});
const total = (list, impact) => list.reduce((n, r) => n + (r?.[impact] ?? 0), 0);
const picked = [...screens.values()].slice(0, Number(rows));
const pickedAfter = picked.map((r) => afterBy.get(key(r)));
console.log('| screen (journey) | size | before c/s/m | after c/s/m | rules before | rules after |');
console.log('|---|---|---|---|---|---|');
console.log(lines.join('\n'));
console.log(
  `| total (${picked.length} screens) | | ${['critical', 'serious', 'moderate'].map((i) => total(picked, i)).join('/')} | ${['critical', 'serious', 'moderate'].map((i) => total(pickedAfter, i)).join('/')} | | |`,
);
