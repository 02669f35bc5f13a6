/*
 * Splits the start-up scripts back into their source files by means of the source maps, and prints
 * the sources by size, raw and gzipped. The script list is the one an_start.ts writes, so that has
 * to run first. Text is gathered per source over all scripts before it is measured, and the two
 * arguments filter the names and cap the rows printed.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';
import { decodeSegment } from './scripts/scriptPackages';
const files: string[] = JSON.parse(fs.readFileSync('/work/an/startfiles.json', 'utf8'));
const spans = new Map<string, string[]>();
for (const script of files) {
  if (!fs.existsSync(script + '.map')) continue;
  const code = fs.readFileSync(script, 'utf8');
  const map = JSON.parse(fs.readFileSync(script + '.map', 'utf8'));
  const lines = code.split('\n');
  // Kept outside the line loop: a source map counts the source index on from line to line, while
  // the column starts at 0 on each.
  let source = 0;
  map.mappings.split(';').forEach((lm: string, li: number) => {
    const line = lines[li] ?? '';
    const segs = (lm ? lm.split(',') : []).map(decodeSegment);
    let probe = source;
    const first = segs.find((s) => s.length > 1);
    let owner = first ? map.sources[(probe += first[1])] : 'unmapped';
    let col = 0, start = 0;
    for (const [cd, sd] of segs) {
      col += cd; if (sd === undefined) continue;
      const t = line.slice(start, col); if (t) { const l = spans.get(owner) ?? []; l.push(t); spans.set(owner, l); }
      start = col; source += sd; owner = map.sources[source] ?? '';
    }
    const t = line.slice(start) + '\n'; const l = spans.get(owner) ?? []; l.push(t); spans.set(owner, l);
  });
}
const rows = [...spans].map(([n, p]) => { const b = Buffer.from(p.join('')); return [n, b.length, zlib.gzipSync(b).length] as const; });
const filt = process.argv[2] ?? '';
const sel = rows.filter(([n]) => n.includes(filt)).sort((a, b) => b[1] - a[1]);
let tb = 0, tg = 0; for (const r of sel) { tb += r[1]; tg += r[2]; }
console.log('total', sel.length, tb, tg);
for (const r of sel.slice(0, Number(process.argv[3] ?? 80))) console.log(String(r[1]).padStart(7), String(r[2]).padStart(6), r[0]);
