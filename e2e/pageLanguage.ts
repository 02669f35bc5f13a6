import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Db } from '../server/db';

const THAI = /[\u0E00-\u0E7F]/;

/**
 * The Thai texts the seed holds in one language only: names of people, places, stores and shows, which read the
 * same on every page. A text given in both languages ({ th, en }) is a translation, not one of them.
 */
function thaiNamesIn(value: unknown, names: Set<string>, seen = new Set<unknown>()): void {
  if (typeof value === 'string') {
    if (THAI.test(value)) names.add(value.trim());
    return;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  const entries = value instanceof Map ? [...value.values()] : Object.entries(value).filter(([key]) => !(key === 'th' && 'en' in value)).map(([, v]) => v);
  for (const v of entries) thaiNamesIn(v, names, seen);
}

/** Every Thai name of the back end's seed: the store's rows and what the seed modules export. */
export async function seededThaiNames(db: Db): Promise<string[]> {
  const names = new Set<string>();
  thaiNamesIn(db, names);
  const seedDir = join(__dirname, '../server/seed');
  for (const file of readdirSync(seedDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const module = (await import(join(seedDir, file))) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value !== 'function') thaiNamesIn(value, names);
      // The seed's builders take no arguments and build the rows the back end starts from.
      else if (value.length === 0) {
        try {
          thaiNamesIn((value as () => unknown)(), names);
        } catch {
          // not a builder
        }
      }
    }
  }
  return [...names].filter((n) => n !== '').sort((a, b) => b.length - a.length);
}

/**
 * On an English page, the texts in Thai that are no seeded name: a label, a status or a message that the app or
 * the back end gave in the wrong language. Hidden rulers and inert layers do not count.
 */
export async function thaiOnEnglishPage(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate(`((names) => {
    if (document.documentElement.lang !== 'en') return [];
    const found = [];
    for (const el of document.querySelectorAll('[dir="auto"], [aria-label]')) {
      if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join(' ');
      for (const text of [own, el.getAttribute('aria-label') ?? '']) {
        let rest = text;
        for (const name of names) if (rest.includes(name)) rest = rest.split(name).join(' ');
        if (/[\\u0E00-\\u0E7F]/.test(rest)) found.push((el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?') + ': ' + text.trim().slice(0, 80));
      }
    }
    return [...new Set(found)];
  })(${JSON.stringify(names)})`) as Promise<string[]>;
}
