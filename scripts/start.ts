// `npm start`: builds the web app, then serves it with the local back end, saying what it is doing
// while the build runs (it takes a minute or two, and the bundler prints little until it is done).
import { spawnSync } from 'node:child_process';

const started = Date.now();
console.log('Building the web app into dist/ (a minute or two; the browser tests build it the same way)…');
const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The web build failed; see above.');
  process.exit(build.status ?? 1);
}
console.log(`Web app built in ${Math.round((Date.now() - started) / 1000)} s. Starting the local back end…`);
void import('../server/main');
