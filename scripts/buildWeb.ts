// `npm run build:web`: the web export into dist/, then its start script split for a faster start. Arguments pass
// to the export (`npm run build:web -- --source-maps`).
import { spawnSync } from 'node:child_process';

import { assertImportsComplete } from './chunkPlan';
import { assertNoCommonChunk } from './commonChunk';
import { splitStartScript } from './splitStartScript';

const OUTPUT = 'dist';

const exported = spawnSync('expo', ['export', '--platform', 'web', '--output-dir', OUTPUT, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
// An export that could not start (no `expo` on the path) says why instead of only failing.
if (exported.error) throw exported.error;
if (exported.status !== 0) process.exit(exported.status ?? 1);
assertNoCommonChunk(OUTPUT);
splitStartScript(OUTPUT);
assertImportsComplete(OUTPUT);
