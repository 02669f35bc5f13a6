import fs from 'node:fs';
import path from 'node:path';

// A module of the export: `__d(function…},<id>,[<deps>]);` or `…,<id>,{"0":<dep>,…,"paths":{"<id>":"<files>"}});` ending its line.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

interface Chunk {
  modules: Set<number>;
}

interface Plan {
  chunks: Map<string, Chunk>;
  /** Each module's static dependencies. */
  deps: Map<number, number[]>;
  /** Each lazily imported module's files, as its importer's module map names them. */
  imports: Map<number, string[]>;
}

function readPlan(webRoot: string, scripts: string[]): Plan {
  const plan: Plan = { chunks: new Map(), deps: new Map(), imports: new Map() };
  for (const script of scripts) {
    const modules = new Set<number>();
    for (const line of fs.readFileSync(path.join(webRoot, script), 'utf8').split('\n')) {
      const end = MODULE_END.exec(line);
      if (!end) continue;
      const id = Number(end[1]);
      modules.add(id);
      if (end[2].startsWith('[')) {
        plan.deps.set(id, JSON.parse(end[2]) as number[]);
        continue;
      }
      const { paths = {}, ...deps } = JSON.parse(end[2]) as { paths?: Record<string, string> } & Record<string, number>;
      plan.deps.set(id, Object.values(deps).filter((dep) => !(String(dep) in paths)));
      for (const [target, files] of Object.entries(paths)) plan.imports.set(Number(target), files.split(','));
    }
    plan.chunks.set(`/${script}`, { modules });
  }
  return plan;
}

/**
 * Fails the build when a lazily imported module, with what it imports statically, is not all in the start scripts
 * and the files its import loads: a shared chunk missing from an import would fail that page in the browser.
 */
export function assertImportsComplete(webRoot: string): void {
  const scripts = fs.readdirSync(path.join(webRoot, '_expo/static/js/web')).filter((name) => name.endsWith('.js')).map((name) => `_expo/static/js/web/${name}`);
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const start = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const plan = readPlan(webRoot, scripts);
  if (plan.deps.size === 0) throw new Error('No module found in the web export: the chunk check no longer reads its format');
  const atStart = start.flatMap((src) => [...(plan.chunks.get(src)?.modules ?? [])]);
  const faults: string[] = [];
  for (const [target, files] of plan.imports) {
    const loaded = new Set(atStart);
    for (const file of files) for (const id of plan.chunks.get(file)?.modules ?? []) loaded.add(id);
    const seen = new Set<number>();
    const missing: number[] = [];
    const todo = [target];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      if (!loaded.has(id)) missing.push(id);
      else todo.push(...(plan.deps.get(id) ?? []));
    }
    if (missing.length > 0) faults.push(`module ${target} (${files.map((f) => path.basename(f)).join(', ')}) lacks modules ${missing.slice(0, 5).join(', ')}`);
  }
  if (faults.length > 0) throw new Error(`A lazily loaded module would miss some of its code:\n${faults.join('\n')}`);
}
