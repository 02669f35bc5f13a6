import fs from 'node:fs';
import path from 'node:path';

import { decodeMappings, encodeMappings } from './sourceMapCodec';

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

/** A source map: only its `mappings` change with the lines it covers. */
type SourceMap = { mappings: string } & Record<string, unknown>;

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
  // The comments that name the one script's map and debug id end it; each part names its own map instead.
  const code = fs.readFileSync(scriptFile, 'utf8').replace(/\n$/, '').split('\n');
  while (code.at(-1)?.startsWith('//# ')) code.pop();
  const map = fs.existsSync(mapFile) ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const mapped = map ? decodeMappings(map.mappings) : undefined;
  const starts = partLines(code, parts);
  const written = starts.map((start, k) => {
    const end = starts[k + 1] ?? code.length;
    const name = `${base}-${k + 1}.js`;
    const file = path.join(webRoot, name);
    const comment = map ? `//# sourceMappingURL=${name}.map\n` : '';
    fs.writeFileSync(file, `${COMPILE_AT_PARSE}\n${code.slice(start, end).join('\n')}\n${comment}`);
    // The hint's line maps to nothing.
    if (mapped) fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${encodeMappings(mapped.slice(start, end))}` }));
    return name;
  });
  fs.writeFileSync(pageFile, page.replace(tag[0], written.map((name) => `<script src="${name}" defer></script>`).join('')));
  fs.rmSync(scriptFile);
  fs.rmSync(mapFile, { force: true });
  return written;
}
