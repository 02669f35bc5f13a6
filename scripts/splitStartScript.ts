import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, encodeMappings, type Segment } from './sourceMapCodec';

/**
 * How many scripts the start script becomes. The browser parses each script it downloads on a thread of its own,
 * and a start script is parsed whole before any of it runs, so a page that loads its start code as a few scripts
 * at once waits less before it runs (four to eight parts measured alike).
 */
const START_SCRIPT_PARTS = 6;

// The engine's hint to compile every function of a script while it parses it, on the parse's own thread, instead of
// each on the page's thread the first time it is called: the start calls most of its functions. On one script the
// hint gained nothing (its compile then runs on one thread before anything runs); on the parts it takes about a
// third off the time to the main screen.
const COMPILE_AT_PARSE = '//# allFunctionsCalledOnLoad';

const START_TAG = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;

type SourceMap = { mappings: string; sources: string[]; names?: string[]; debugId?: string } & Record<string, unknown>;

// Fields that hold one entry for each source, and fields that list sources by their index.
const PER_SOURCE = ['sourcesContent', 'x_facebook_sources'];
const SOURCE_INDEXES = ['ignoreList', 'x_google_ignoreList'];

/**
 * The debug id of part `k`: one of its own, as a crash report names the script it came from and a debug id must
 * lead to one script's map, made from the build's so that each build's parts stay apart.
 */
export function partDebugId(buildId: string, k: number): string {
  const hex = createHash('sha1').update(`${buildId}/${k}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The map of some of the build's lines: only the sources and names they point into, under the part's debug id. */
function partMap(map: SourceMap, lines: readonly Segment[][], debugId: string | undefined): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const indexIn = (table: Map<number, number>, i: number) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i)!;
  };
  const remapped = lines.map((segments) =>
    segments.map(([column, source, line, col, name]) => {
      if (source === undefined) return [column];
      const place = [column, indexIn(sourceIndex, source), line, col];
      return name === undefined ? place : [...place, indexIn(nameIndex, name)];
    }),
  );
  const { sources, names, debugId: _, ...rest } = map;
  const pick = <T>(list: readonly T[], table: Map<number, number>) => [...table.keys()].map((i) => list[i]);
  // The hint's line maps to nothing.
  const part: SourceMap = { ...rest, sources: pick(sources, sourceIndex), names: pick(names ?? [], nameIndex), mappings: `;${encodeMappings(remapped)}` };
  for (const field of PER_SOURCE) if (Array.isArray(map[field])) part[field] = pick(map[field], sourceIndex);
  for (const field of SOURCE_INDEXES) {
    if (Array.isArray(map[field])) part[field] = (map[field] as number[]).filter((i) => sourceIndex.has(i)).map((i) => sourceIndex.get(i)!);
  }
  if (debugId) part.debugId = debugId;
  return part;
}

/**
 * Fails the build when the parts would not run as the one script did: a part the engine cannot parse, a module cut
 * between two parts, or a line lost or doubled.
 */
function checkParts(code: readonly string[], parts: readonly { name: string; lines: string[]; text: string }[]): void {
  if (parts.flatMap((part) => part.lines).join('\n') !== code.join('\n')) throw new Error('The start script parts do not add up to the start script');
  parts.forEach((part, k) => {
    if (k > 0 && !part.lines[0]?.startsWith('__d(')) throw new Error(`Start script part ${part.name} does not begin at a module`);
    try {
      new vm.Script(part.text, { filename: part.name });
    } catch (error) {
      throw new Error(`Start script part ${part.name} does not parse: ${(error as Error).message}`);
    }
  });
}

/**
 * The lines of each part: the first keeps the module system's set-up, every other begins at a module (a `__d(`
 * line, so no module is cut), and the parts are about equally long. The modules only register themselves; the
 * calls that run the app stay at the end of the last part, after every module is known.
 */
function partLines(lines: readonly string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let seen = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(') && starts.length < parts && seen >= (total * starts.length) / parts) starts.push(index);
    seen += line.length + 1;
  });
  return starts;
}

/**
 * Writes the web build's start script as `parts` scripts the page loads at once, each deferred so they still run
 * in their order, each marked to be compiled as it is parsed, and each with its own source map when the build has
 * one. Returns the parts' paths in the build.
 */
export function splitStartScript(webRoot: string, parts = START_SCRIPT_PARTS): string[] {
  const pageFile = path.join(webRoot, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  const tag = START_TAG.exec(page);
  if (!tag) throw new Error(`${pageFile} has no deferred start script (index-<hash>.js) to split`);
  const base = tag[1];
  const scriptFile = path.join(webRoot, `${base}.js`);
  const mapFile = `${scriptFile}.map`;
  // The comments that name the one script's map and debug id end it; each part names its own instead.
  const code = fs.readFileSync(scriptFile, 'utf8').replace(/\n$/, '').split('\n');
  let buildId: string | undefined;
  while (code.at(-1)?.startsWith('//# ')) {
    const comment = code.pop()!;
    buildId ??= /^\/\/# debugId=(\S+)/.exec(comment)?.[1];
  }
  const map = fs.existsSync(mapFile) ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  buildId ??= map?.debugId;
  const mapped = map ? decodeMappings(map.mappings) : undefined;
  const starts = partLines(code, parts);
  const written = starts.map((start, k) => {
    const end = starts[k + 1] ?? code.length;
    const name = `${base}-${k + 1}.js`;
    const debugId = buildId ? partDebugId(buildId, k + 1) : undefined;
    const comments = [map ? `//# sourceMappingURL=${name}.map` : '', debugId ? `//# debugId=${debugId}` : ''].filter(Boolean);
    const lines = code.slice(start, end);
    return { name, lines, text: [COMPILE_AT_PARSE, ...lines, ...comments, ''].join('\n'), map: mapped && map ? partMap(map, mapped.slice(start, end), debugId) : undefined };
  });
  checkParts(code, written);
  for (const part of written) {
    fs.writeFileSync(path.join(webRoot, part.name), part.text);
    if (part.map) fs.writeFileSync(path.join(webRoot, `${part.name}.map`), JSON.stringify(part.map));
  }
  fs.writeFileSync(pageFile, page.replace(tag[0], written.map(({ name }) => `<script src="${name}" defer></script>`).join('')));
  fs.rmSync(scriptFile);
  fs.rmSync(mapFile, { force: true });
  return written.map(({ name }) => name);
}
