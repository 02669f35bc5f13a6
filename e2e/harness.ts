import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import assert from 'node:assert/strict';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '../server/app';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppSession {
  page: Page;
  baseUrl: string;
  server: Awaited<ReturnType<typeof startServer>>;
  /** Console errors and failed requests seen so far. */
  problems: string[];
  close(): Promise<void>;
}

/** The exported web app and a fresh local back end on a free port, in a phone-sized page. */
export async function openApp(browser: Browser, expectedFailures: RegExp[] = []): Promise<AppSession> {
  const webRoot = process.env.WEB_DIST ?? 'dist';
  assert.ok(fs.existsSync(`${webRoot}/index.html`), 'build the web app first (npm run build:web)');
  const server = await startServer(0, { webRoot });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'th-TH' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    // The failed answer itself is judged above, by its address.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => problems.push(`request failed: ${req.url()} ${req.failure()?.errorText ?? ''}`));
  page.on('response', (res) => {
    if (res.status() >= 400 && !expectedFailures.some((re) => re.test(res.url()))) {
      problems.push(`answer ${res.status()}: ${res.url()}`);
    }
  });
  await page.goto(server.url);
  return {
    page,
    baseUrl: server.url,
    server,
    problems,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

export function assertNoProblems(session: AppSession): void {
  assert.deepEqual(session.problems, []);
}
