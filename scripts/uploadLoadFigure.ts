import { fork, spawn } from 'node:child_process';
import http from 'node:http';
import readline from 'node:readline';

import type { Figure } from './figure';

/*
 * How much one member's large photo uploads slow everyone else's calls: the p95 of
 * GET /api/ while four 20 MB avatar uploads of one member run at once, beside its
 * p95 at rest. The server and the uploading client run in processes of their own, as they would for real.
 * Alone: `npx tsx scripts/uploadLoadFigure.ts`.
 */

const SAMPLES = 400;
const PARALLEL_UPLOADS = 4;
/** A JPEG of just under the photo limit: about 20 MB of JSON once in Base64. */
const PHOTO_BYTES = 15 * 1024 * 1024 - 1024;

interface Served {
  url: string;
  token: string;
}

function startServerProcess(): Promise<{ served: Served; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--serve'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    readline.createInterface({ input: child.stdout! }).once('line', (line) => resolve({ served: JSON.parse(line) as Served, stop: () => child.kill() }));
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });

function request(url: string, method = 'GET', headers: Record<string, string> = {}, body?: Buffer): Promise<{ status: number; retryAfter: number }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, retryAfter: Number(res.headers['retry-after'] ?? 0) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];

async function sampleApi(url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = performance.now();
    await request(`${url}/api/`);
    times.push(performance.now() - start);
    // Spread over the uploads rather than all in one gap between them.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return p95(times);
}

export async function uploadLoadFigure(): Promise<Figure & { uploads: Record<number, number> }> {
  const { served, stop } = await startServerProcess();
  try {
    for (let i = 0; i < 50; i++) await request(`${served.url}/api/`);
    const idle = await sampleApi(served.url);
    // The member's uploads come from a client of their own, as they would.
    const uploader = fork(__filename, ['--upload', served.url, served.token], { execArgv: ['--import', 'tsx'] });
    await new Promise((resolve) => uploader.once('message', resolve));
    const busy = await sampleApi(served.url);
    const uploads = await new Promise<Record<number, number>>((resolve) => {
      uploader.once('message', (counts) => resolve(counts as Record<number, number>));
      uploader.send('stop');
    });
    return { name: `GET /api/ p95 during ${PARALLEL_UPLOADS} parallel 20 MB uploads of one member`, value: busy, baseline: idle, unit: 'ms', target: 5, uploads };
  } finally {
    stop();
    agent.destroy();
  }
}

/** Uploads a large photo over and over on four connections until told to stop, then tells how they were answered. */
async function upload(url: string, token: string) {
  const jpeg = Buffer.alloc(PHOTO_BYTES);
  jpeg.set([0xff, 0xd8, 0xff, 0xe0]);
  const body = Buffer.from(JSON.stringify({ file_name: 'camera.jpg', file_data: jpeg.toString('base64') }));
  const headers = { 'content-type': 'application/json', 'content-length': String(body.length), authorization: `Bearer ${token}` };
  const uploads: Record<number, number> = {};
  let running = true;
  process.once('message', () => (running = false));
  const uploader = async () => {
    while (running) {
      // As the app would: a refused upload comes back when the answer says.
      const { status, retryAfter } = await request(`${url}/api/users/avatar`, 'PUT', headers, body);
      uploads[status] = (uploads[status] ?? 0) + 1;
      if (retryAfter > 0) await new Promise((resolve) => setTimeout(resolve, retryAfter * 1000));
    }
  };
  const all = Promise.all(Array.from({ length: PARALLEL_UPLOADS }, uploader));
  process.send!('started');
  await all;
  process.send!(uploads, () => process.exit(0));
}

async function serve() {
  const { startServer } = await import('../server/app');
  const { issueTokens } = await import('../server/auth');
  const { url, db } = await startServer(0, { development: true });
  db.auth.accessTokenTtlMs = 3_600_000;
  console.log(JSON.stringify({ url, token: issueTokens(db, 1001).access_token }));
}

if (require.main === module) {
  if (process.argv.includes('--serve')) void serve();
  else if (process.argv[2] === '--upload') void upload(process.argv[3], process.argv[4]);
  else {
    void uploadLoadFigure().then((f) => {
      console.log(`${f.name}: ${f.value.toFixed(1)} ms, at rest ${f.baseline.toFixed(1)} ms, ratio ${(f.value / f.baseline).toFixed(2)} (target at most ${f.target}); upload answers ${JSON.stringify(f.uploads)}`);
    });
  }
}
