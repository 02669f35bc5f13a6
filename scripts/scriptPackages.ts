import fs from 'node:fs';
import zlib from 'node:zlib';

import { decodeMappings } from './sourceMapCodec';

/** What a source counts under: its package in node_modules, else its top folder ("src/" for our code). */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const parts = source.replace(/^\//, '').split('/');
    return parts.length > 1 ? `${parts[0]}/` : 'other';
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export interface PackageShare {
  name: string;
  bytes: number;
  gzipped: number;
}

/**
 * A script's bytes by the package whose source produced them, read from its source map: each
 * mapped span runs to the next one on its line. Gzipped figures compress each package's own
 * spans alone, so they add up to a little more than the script's.
 */
export function scriptPackages(script: string): PackageShare[] {
  const code = fs.readFileSync(script, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const spans = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = spans.get(name) ?? [];
    list.push(text);
    spans.set(name, list);
  };
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    // Metro writes one module a line: its wrapper and helpers, unmapped, count with the module.
    const first = segments.find((segment) => segment.length > 1);
    // A script of one source (a language file) may carry no segments at all.
    const sole = map.sources.length === 1 ? packageOf(map.sources[0]) : 'unmapped';
    let owner = first ? packageOf(map.sources[first[1]] ?? '') : sole;
    let start = 0;
    for (const [column, source] of segments) {
      if (source === undefined) continue;
      add(owner, line.slice(start, column));
      start = column;
      owner = packageOf(map.sources[source] ?? '');
    }
    add(owner, `${line.slice(start)}\n`);
  });
  return [...spans]
    .map(([name, parts]) => {
      const text = Buffer.from(parts.join(''));
      return { name, bytes: text.length, gzipped: zlib.gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** The shares of several scripts, added up by package. */
export function startPackages(scripts: string[]): PackageShare[] {
  const total = new Map<string, PackageShare>();
  for (const script of scripts) {
    if (!fs.existsSync(`${script}.map`)) continue;
    for (const share of scriptPackages(script)) {
      const sum = total.get(share.name) ?? { name: share.name, bytes: 0, gzipped: 0 };
      sum.bytes += share.bytes;
      sum.gzipped += share.gzipped;
      total.set(share.name, sum);
    }
  }
  return [...total.values()].sort((a, b) => b.bytes - a.bytes);
}
