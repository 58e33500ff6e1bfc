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
// One row per screen: the address, the dialog open and the first heading, at one size (the
// tab's title is left out: it is what a build may change).
const screenOf = (r) => {
  const [path, , dialog, headings] = r.screen.split(' · ');
  const heading = (headings.split('|').find((h) => h.trim()) ?? '').replace(/\s+/g, ' ');
  return `${path} ${dialog ? `[${dialog}] ` : ''}${heading} ${r.size}`;
};
const firstBy = (list) => {
  const map = new Map();
  for (const r of list) if (!map.has(screenOf(r))) map.set(screenOf(r), r);
  return map;
};
const screens = firstBy(before);
const afterBy = firstBy(after);
const counts = (r) => (r ? `${r.critical}/${r.serious}/${r.moderate}` : '-');
// Screens both records reached come first.
const ordered = [...screens.entries()].sort(([a], [b]) => afterBy.has(b) - afterBy.has(a));
const picked = ordered.slice(0, Number(rows)).map(([, r]) => r);
const lines = picked.map((r) => {
  const a = afterBy.get(screenOf(r));
  return `| ${screenOf(r).slice(0, 70)} (${r.step.slice(0, 40)}) | ${r.size} | ${counts(r)} | ${counts(a)} | ${r.violations.map((v) => v.id).join(', ')} | ${a ? a.violations.map((v) => v.id).join(', ') : ''} |`;
});
const total = (list, impact) => list.reduce((n, r) => n + (r?.[impact] ?? 0), 0);
const pickedAfter = picked.map((r) => afterBy.get(screenOf(r)));
console.log(
  '| screen (journey) | size | before c/s/m | after c/s/m | rules before | rules after |',
);
console.log('|---|---|---|---|---|---|');
console.log(lines.join('\n'));
console.log(
  `| total (${picked.length} screens) | | ${['critical', 'serious', 'moderate'].map((i) => total(picked, i)).join('/')} | ${['critical', 'serious', 'moderate'].map((i) => total(pickedAfter, i)).join('/')} | | |`,
);
