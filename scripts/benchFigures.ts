import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { GetConcertListDataRecord, GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { uploadName } from '@/services/imageUploadRequest';
import { bytesToBase64 } from '@/utils/base64';

import { startServer } from '../server/app';
import { issueTokens } from '../server/auth';
import { makeConcert } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';
import { BAD_REQUESTS, isErrorEnvelope, sendRaw } from '../server/testing/badRequests';

import { median, timed, type Figure } from './figure';

const RECORDS = 10_000;
const RUNS = 9;

/** One paged product-list answer carrying exactly the keys the list record reads. */
function pagedAnswerText(): string {
  const record = Array.from({ length: RECORDS }, (_, i) =>
    GetConcertListDataRecord.toJson(GetConcertListDataRecord.fromJson(makeConcert({ id: i + 1 }) as unknown as Record<string, unknown>)),
  );
  const pagination = { current_page: 1, last_page: 1, limit: RECORDS, total: RECORDS };
  return JSON.stringify({ data: { pagination, record, cache: false }, bench: { second: 0, millisecond: 12.5, format: '12.5 ms' } });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Reading the answer through its record declaration, beside `JSON.parse` of the same text alone. */
function recordReadingFigure(): Figure {
  const text = pagedAnswerText();
  const read = () => GetConcertListEntity.fromJson(JSON.parse(text));
  // Warm both paths up before measuring.
  read();
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    reads.push(time(read));
    parses.push(time(() => JSON.parse(text)));
  }
  return {
    name: `read a paged answer of ${RECORDS} products (median of ${RUNS})`,
    value: median(reads),
    baseline: median(parses),
    unit: 'ms',
    target: 1.3,
  };
}

const PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * The upload body of a 5 MB photo (name and Base64) as the web build makes it from the picked
 * file's bytes, beside Node's own Base64 of the same bytes. Devices read the Base64 natively.
 */
function uploadBodyFigure(): Figure {
  const bytes = Uint8Array.from({ length: PHOTO_BYTES }, (_, i) => (i * 2654435761) >>> 24);
  const build = () => ({ name: uploadName('file:///photos/IMG_0001.HEIC.png'), image: bytesToBase64(bytes) });
  const native = () => Buffer.from(bytes).toString('base64');
  if (build().image !== native()) throw new Error('The upload body does not match the platform encoding');
  const builds: number[] = [];
  const natives: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    builds.push(time(build));
    natives.push(time(native));
  }
  return { name: `build the upload body of a 5 MB photo (median of ${RUNS})`, value: median(builds), baseline: median(natives), unit: 'ms', target: 3 };
}

const STORM_SIGN_INS = 500;
const STORM_ADDRESSES = 25;
const IDLE_SAMPLES = 9;
/** Members sign in from addresses of their own, apart from the storm's: one per sample. */
const memberAddress = (sample: number) => `127.0.${2 + Math.floor(sample / 250)}.${1 + (sample % 250)}`;
/**
 * A quarter of the real cost keeps the storm to seconds; the figures compare the same cost
 * with and without it, and the queue's share of the thread pool is the same at any cost.
 */
const STORM_COST = { N: 2 ** 15, r: 8, p: 1 };

/**
 * 500 sign-ins from 25 addresses (20 names each, every one hashed), each sent again when
 * the server answers busy, after the wait it asks for. Resolves once all were answered.
 */
async function signInStorm(origin: string): Promise<void> {
  const signIn = async (from: string, username: string): Promise<void> => {
    const body = JSON.stringify({ username, password: 'wrong password' });
    for (;;) {
      const answer = await sendRaw(origin, { from, method: 'POST', path: '/api/users/authen', headers: { 'content-type': 'application/json' }, body });
      if (answer.status !== 503) return;
      await sleep(1000 * Number(answer.headers['retry-after'] ?? 1));
    }
  };
  const perAddress = STORM_SIGN_INS / STORM_ADDRESSES;
  await Promise.all(
    Array.from({ length: STORM_SIGN_INS }, (_, i) => signIn(`127.0.1.${1 + Math.floor(i / perAddress)}`, `storm${i}@velmora.test`)),
  );
}

/** A script of the web build, as the browser fetches it. */
function webAppFile(dir: string): string {
  const script = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).find((f) => f.endsWith('.js'));
  if (!script) throw new Error(`No web build in ${dir}`);
  return `/${script}`;
}

/**
 * A member's sign-in and a file of the web app, each timed while a storm of sign-ins runs,
 * beside the same on a quiet server.
 */
async function signInStormFigures(webRoot: string): Promise<Figure[]> {
  const server = await startServer(0, { webRoot, passwordCost: STORM_COST });
  const origin = server.url;
  const file = webAppFile(webRoot);
  let sample = 0;
  const memberSignIn = async () => {
    const body = JSON.stringify({ username: 'fan@velmora.test', password: TEST_MEMBER_PASSWORD });
    const answer = await sendRaw(origin, { from: memberAddress(sample), method: 'POST', path: '/api/users/authen', headers: { 'content-type': 'application/json' }, body });
    if (answer.status !== 200) throw new Error(`The member's sign-in answered ${answer.status}`);
  };
  const fetchFile = async () => {
    const answer = await sendRaw(origin, { from: memberAddress(sample++), path: file });
    if (answer.status !== 200) throw new Error(`${file} answered ${answer.status}`);
  };
  try {
    // Warmed up first, so the quiet figures are not the first calls'.
    await memberSignIn();
    await fetchFile();
    const quiet = { signIn: [] as number[], file: [] as number[] };
    for (let i = 0; i < IDLE_SAMPLES; i++) {
      quiet.signIn.push(await timed(memberSignIn));
      quiet.file.push(await timed(fetchFile));
    }
    let running = true;
    const storm = signInStorm(origin).finally(() => (running = false));
    // Let the storm fill the queue first.
    await sleep(500);
    const loaded = { signIn: [] as number[], file: [] as number[] };
    while (running || loaded.signIn.length === 0) {
      loaded.signIn.push(await timed(memberSignIn));
      loaded.file.push(await timed(fetchFile));
    }
    await storm;
    const during = `while ${STORM_SIGN_INS} sign-ins from ${STORM_ADDRESSES} addresses run`;
    return [
      { name: `a member's sign-in ${during} (median of ${loaded.signIn.length})`, value: median(loaded.signIn), baseline: median(quiet.signIn), unit: 'ms' },
      { name: `a file of the web app ${during} (median of ${loaded.file.length})`, value: median(loaded.file), baseline: median(quiet.file), unit: 'ms' },
    ];
  } finally {
    await server.close();
  }
}

/** A run of the bad-request table: what was sent, and what came back outside the error form or as a 5xx. */
export async function badRequestTally(): Promise<{ sent: number; outsideEnvelope: number; serverErrors: number }> {
  const server = await startServer(0, { development: true });
  const signedIn = { authorization: `Bearer ${issueTokens(server.db, 1001).access_token}` };
  let outsideEnvelope = 0;
  let serverErrors = 0;
  try {
    for (const { request } of BAD_REQUESTS) {
      const answer = await sendRaw(server.url, request, request.signedIn ? signedIn : {});
      if (!isErrorEnvelope(answer) || answer.status < 400) outsideEnvelope++;
      if (answer.status >= 500) serverErrors++;
    }
  } finally {
    await server.close();
  }
  return { sent: BAD_REQUESTS.length, outsideEnvelope, serverErrors };
}

/** The resend countdown's ticks with the code screen open, beside the same ticks with only its resend line; taken under Jest. */
function countdownFigure(): Figure {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'countdown.json');
  execFileSync('npx', ['jest', '--testMatch', '<rootDir>/scripts/otpCountdown.bench.tsx'], { env: { ...process.env, BENCH_OUT: out }, stdio: 'ignore' });
  const { page, line, ticks, runs } = JSON.parse(fs.readFileSync(out, 'utf8')) as { page: number; line: number; ticks: number; runs: number };
  return { name: `${ticks} resend countdown ticks, code screen open vs its resend line alone (median of ${runs})`, value: page, baseline: line, unit: 'ms' };
}

/** Figures measured in-process (record reading, upload bodies, the back end under a sign-in storm, the resend countdown), each beside its baseline. */
export async function benchFigures(webRoot: string): Promise<Figure[]> {
  return [recordReadingFigure(), uploadBodyFigure(), ...(await signInStormFigures(webRoot)), countdownFigure()];
}

const FEATURES_DIR = 'src/features';
const SPECIFIERS = /(?:from\s*|import\s*\(\s*|require\s*\(\s*)'([^']+)'/g;

/** The feature folder a source path lies in, or undefined. */
function featureOf(file: string): string | undefined {
  const [root, features, name] = path.normalize(file).split(path.sep);
  return root === 'src' && features === 'features' ? name : undefined;
}

/**
 * Imports (static, `import()`, `require()`, re-exports) from one feature into another
 * feature's files other than its route table; the layers keep this at 0.
 */
export function crossFeatureImports(): number {
  let count = 0;
  for (const entry of fs.readdirSync(FEATURES_DIR, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(entry)) continue;
    const file = path.join(FEATURES_DIR, entry);
    const own = featureOf(file);
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
      const target = specifier.startsWith('@/')
        ? path.join('src', specifier.slice(2))
        : specifier.startsWith('.')
          ? path.join(path.dirname(file), specifier)
          : undefined;
      const feature = target && featureOf(target);
      if (feature && feature !== own && path.relative(path.join(FEATURES_DIR, feature), target) !== 'routes') count++;
    }
  }
  return count;
}
