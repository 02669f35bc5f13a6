// `npm start`: builds the web app, then serves it with the local back end, saying what it is doing
// while the build runs (it takes a minute or two, and the bundler prints little until it is done).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { BuildProgress } from './buildSteps';

const started = Date.now();
console.log('Building the web app into dist/ (a minute or two; the browser tests build it the same way)');
const progress = new BuildProgress((text) => process.stdout.write(text), Date.now, process.stdout.isTTY === true);
const build = spawn('npm', ['run', '--silent', 'build:web'], { stdio: ['ignore', 'pipe', 'pipe'] });
// The whole output is kept for a failed build, which shows it.
const output: string[] = [];
for (const stream of [build.stdout, build.stderr]) {
  createInterface({ input: stream }).on('line', (line) => {
    output.push(line);
    progress.read(line);
  });
}
progress.begin(0);
build.on('close', (status) => {
  if (status !== 0) {
    progress.end();
    console.error(`${output.join('\n')}\nThe web build failed; its output is above.`);
    process.exit(status ?? 1);
  }
  progress.end();
  console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s. Starting the local back end…`);
  void import('../server/main');
});
