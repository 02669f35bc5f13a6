import fs from 'node:fs';
import path from 'node:path';

/**
 * Fails the build when the web export wrote a common chunk: the patch of `@expo/metro-config` in `patches/` keeps
 * every shared module in the chunks that use it, and a common chunk back means the patch no longer takes effect
 * (the page would load it at start, with code the start never runs).
 */
export function assertNoCommonChunk(webRoot: string): void {
  const scripts = path.join(webRoot, '_expo/static/js/web');
  const common = fs.existsSync(scripts) ? fs.readdirSync(scripts).filter((name) => name.startsWith('__common')) : [];
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  if (common.length > 0 || page.includes('__common')) {
    throw new Error(`The web export wrote a common chunk (${common.join(', ') || 'named in index.html'}): the @expo/metro-config patch in patches/ no longer takes effect`);
  }
}
