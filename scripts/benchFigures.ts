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
import { WindowLimit } from '../server/limits';
import { makeConcert } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';
import { BAD_REQUESTS, isErrorEnvelope, sendRaw } from '../server/testing/badRequests';

import { median, type Figure } from './figure';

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

const SIGN_INS = 500;
const SAMPLE_EVERY_MS = 50;
const IDLE_SAMPLES = 40;

/** Times one `GET /api/` over its own connection. */
async function clockCall(origin: string): Promise<number> {
  const start = performance.now();
  await sendRaw(origin, { path: '/api/' });
  return performance.now() - start;
}

/** `GET /api/` while 500 sign-ins run at once, beside the same call on an idle server. */
async function signInLoadFigure(): Promise<Figure> {
  const server = await startServer(0);
  // Limits would turn most of one address's burst away unhashed; here every sign-in is to hash.
  const unlimited = () => new WindowLimit(Number.POSITIVE_INFINITY, 60_000, 0);
  server.db.auth.signInFailures = { byName: unlimited(), byAddress: unlimited() };
  const origin = server.url;
  try {
    const idle: number[] = [];
    for (let i = 0; i < IDLE_SAMPLES; i++) {
      idle.push(await clockCall(origin));
      await sleep(SAMPLE_EVERY_MS);
    }
    const body = JSON.stringify({ username: 'fan@velmora.test', password: TEST_MEMBER_PASSWORD });
    let running = true;
    const signIns = Promise.all(
      Array.from({ length: SIGN_INS }, () => sendRaw(origin, { method: 'POST', path: '/api/users/authen', headers: { 'content-type': 'application/json' }, body })),
    ).finally(() => (running = false));
    const loaded: number[] = [];
    while (running) {
      loaded.push(await clockCall(origin));
      await sleep(SAMPLE_EVERY_MS);
    }
    const answers = await signIns;
    const signedIn = answers.filter((a) => a.status === 200).length;
    if (signedIn !== SIGN_INS) throw new Error(`${SIGN_INS - signedIn} of ${SIGN_INS} sign-ins failed`);
    return { name: `GET /api/ while ${SIGN_INS} sign-ins run at once (median of ${loaded.length})`, value: median(loaded), baseline: median(idle), unit: 'ms' };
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

/** Figures measured in-process (record reading, upload bodies, the back end under load, the resend countdown), each beside its baseline. */
export async function benchFigures(): Promise<Figure[]> {
  return [recordReadingFigure(), uploadBodyFigure(), await signInLoadFigure(), countdownFigure()];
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
