/*
 * Feeds a shortened export log through BuildProgress with a hand-driven clock and compares the
 * collected text. Each run starts step 0 at time zero, then advances the clock one second per line
 * before reading it, so a step's printed duration equals the number of lines it spans.
 */
import { BuildProgress } from './buildSteps';

// The web export's output as it prints it, shortened to a few files of each list.
const EXPORT_OUTPUT = `Using src/app as the root directory for Expo Router.
Experimental bundle optimization is enabled.
Starting Metro Bundler

Web Bundled 113197ms index.ts (2356 modules)

› Assets (2):
node_modules/@expo-google-fonts/kanit/400Regular/Kanit_400Regular.4e90956ae64683872e50efaffa7f354f.ttf (170KB)

› web bundles (134):
_expo/static/js/web/index-3f2a.js (1.1MB)
_expo/static/js/web/ConcertDetailScreen-9ab1.js (40KB)
Warning: a module could not be tree-shaken

› Files (2):
index.html (1.2KB)

Exported: dist`.split('\n');

describe('the start script while the web app builds', () => {
  function run(live: boolean) {
    let clock = 0;
    let printed = '';
    const progress = new BuildProgress((text) => (printed += text), () => clock, live);
    progress.begin(0);
    for (const line of EXPORT_OUTPUT) {
      clock += 1000;
      progress.read(line);
    }
    return printed;
  }

  it('prints a counted line as each step begins and its time as it ends, with warnings but no file list', () => {
    expect(run(false).split('\n')).toEqual([
      '[1/3] Starting the bundler…',
      '[1/3] Starting the bundler: done (3 s)',
      '[2/3] Bundling the web app…',
      '[2/3] Bundling the web app: done (2356 modules, 2 s)',
      '[3/3] Writing dist/…',
      'Warning: a module could not be tree-shaken',
      '[3/3] Writing dist/: done (13 s)',
      '',
    ]);
  });

  // The run finishes synchronously, so the one-second ticker never fires and no counting text
  // appears between the two halves.
  it('on a terminal, ends each step on the line that began it', () => {
    const lines = run(true).split('\n');
    expect(lines[0]).toBe('[1/3] Starting the bundler…\r[1/3] Starting the bundler: done (3 s)');
    expect(lines.filter((line) => line.includes('done'))).toHaveLength(3);
  });
});
