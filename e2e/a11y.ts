import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

/** The rules every page keeps: names, roles and states of controls, picture texts and the page's language. */
const BASE_RULES = [
  'button-name',
  'image-alt',
  'html-has-lang',
  'html-lang-valid',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'label',
  'frame-title',
  'page-has-heading-one',
  'label-content-name-mismatch',
  'scrollable-region-focusable',
  'nested-interactive',
  'empty-heading',
];

interface AxeViolation {
  id: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** The 7:1 contrast rule, beyond what the palette is drawn for (4.5:1, 3:1 for large text): `contrastFindings` reports the 4.5:1 rule on its own. */
const COLOUR_RULES = ['color-contrast-enhanced'];

// A fade runs at most this long: a text caught fading in or out reads faint for that moment only.
const FADE_MS = 600;

/**
 * Runs axe-core on the page as it stands; `rules` empty means every rule whose id starts with "aria-" plus the rules
 * above, and 'every' each rule axe has but the 7:1 contrast rule, its best practices and experimental ones included.
 */
async function runAxe(page: Page, rules?: string[] | 'every'): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ path: AXE_SOURCE });
  const script = `(async () => {
    const all = axe.getRules().map((r) => r.ruleId);
    const given = ${JSON.stringify(rules ?? null)};
    const wanted = given === 'every' ? all.filter((id) => !${JSON.stringify(COLOUR_RULES)}.includes(id)) : given ?? [...${JSON.stringify(BASE_RULES)}, ...all.filter((id) => id.startsWith('aria-'))];
    const result = await axe.run(document, { runOnly: { type: 'rule', values: wanted }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })) }));
  })()`;
  return page.evaluate(script) as Promise<AxeViolation[]>;
}

const findingsOf = (violations: AxeViolation[]) => violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);

/** Each rule of names, roles, states, picture texts or language the page breaks, with its places. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  return findingsOf(await runAxe(page));
}

/**
 * Each rule of axe's whole set but the 7:1 contrast rule that the page breaks, with its places. A text too faint
 * for its background counts only when it still is once a fade would have run.
 */
export async function everyRuleFindings(page: Page): Promise<string[]> {
  const violations = await runAxe(page, 'every');
  const faint = violations.find((v) => v.id === 'color-contrast');
  if (!faint) return findingsOf(violations);
  await page.waitForTimeout(FADE_MS);
  const still = new Set((await runAxe(page, ['color-contrast'])).flatMap((v) => v.nodes.map((n) => n.target.join(' '))));
  const settled = { ...faint, nodes: faint.nodes.filter((n) => still.has(n.target.join(' '))) };
  return findingsOf(violations.flatMap((v) => (v !== faint ? [v] : settled.nodes.length > 0 ? [settled] : [])));
}

/**
 * Fails with each violation's rule and places when the page breaks a rule of names, roles, states, picture texts or
 * language, and with each text a box cuts.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  assert.deepEqual(await accessibilityFindings(page), [], `accessibility at ${where}`);
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(await clippedTexts(page), [], `texts cut at ${where}`);
}

/**
 * The browser's title is the page's own: the text of a top heading as the page shows it (a sheet without one keeps
 * the page's under it), its line breaks and runs of spaces as one space, as a title holds them. A title no heading
 * has is a finding, and so is a heading kept off screen (a page without a top bar) that is not in capitals, as the
 * bars and the tab bar write titles.
 */
export async function titleFindings(page: Page): Promise<string[]> {
  const { title, headings } = (await page.evaluate(`({
    title: document.title,
    headings: [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter((h) => h.checkVisibility({ visibilityProperty: true })).map((h) => ({
      text: h.innerText.replace(/\\s+/g, ' ').trim(),
      offScreen: h.getBoundingClientRect().bottom < 0,
    })),
  })`)) as { title: string; headings: { text: string; offScreen: boolean }[] };
  const texts = headings.map((h) => h.text);
  const findings = texts.includes(title) ? [] : [`titled "${title}", headings ${JSON.stringify(texts)}`];
  for (const { text, offScreen } of headings) if (offScreen && text !== text.toUpperCase()) findings.push(`off-screen heading "${text}" is not in capitals`);
  return findings;
}

/** The texts axe finds too faint on their background, with the ratio it measured. */
export async function contrastFindings(page: Page): Promise<string[]> {
  const violations = await runAxe(page, ['color-contrast']);
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`));
}

/**
 * Texts that do not fit their box: cut at their own edge (a hidden line, a lost word, an ellipsis) or by a box
 * around them that hides overflow. Only a text whose ellipsis is drawn by design (`AppText`'s `ellipsis`, marked
 * data-ellipsis) may end in one, and only when its box still holds its first word, across and down: a name squeezed
 * to a letter and an ellipsis, or to no height, is cut all the same. A box around it cutting it further counts
 * too. Hidden rulers (aria-hidden), texts of covered pages (hidden, laid out) and texts off screen do not count.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const clipped = [];
    const words = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    const holdsFirstWord = (el) => {
      const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      const first = [...words.segment(node.textContent)].find((s) => s.isWordLike);
      if (!first) return true;
      const range = document.createRange();
      range.setStart(node, first.index);
      range.setEnd(node, first.index + first.segment.length);
      const word = range.getBoundingClientRect();
      return word.width <= el.clientWidth + 1 && word.height <= el.clientHeight + 4;
    };
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '') &&
      el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]'));
    for (const el of texts) {
      const rect = el.getBoundingClientRect();
      if (rect.bottom <= 0 || rect.top >= innerHeight) continue;
      // A glyph's ascent past its line box is no cut; a hidden line or a lost word is.
      const own = getComputedStyle(el);
      const drawnEllipsis = el.dataset.ellipsis === 'drawn' && (own.textOverflow === 'ellipsis' || (own.webkitLineClamp ?? 'none') !== 'none') && holdsFirstWord(el);
      let cut = !drawnEllipsis && own.overflow !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 4);
      for (let box = el.parentElement; !cut && box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // A scroller brings its texts into view along the way it scrolls; across it, it cuts like any box.
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const outer = box.getBoundingClientRect();
        cut = (!scrollsX && (rect.left < outer.left - 1 || rect.right > outer.right + 1)) || (!scrollsY && (rect.top < outer.top - 4 || rect.bottom > outer.bottom + 4));
        if (scrollsX || scrollsY) break;
      }
      if (cut) clipped.push((el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?') + ': ' + el.textContent.trim());
    }
    return clipped;
  })()`) as Promise<string[]>;
}

/**
 * Words and amounts a line break cuts in two ("฿5,058.0 / 0", "ธนาค / าร"): a text wraps between words, Thai by
 * its dictionary words as `Intl.Segmenter` finds them. An amount or number never breaks; a word too long for a
 * whole line of its box on its own may, as nothing else could show it. Texts whose ellipsis is drawn by design and
 * hidden rulers do not count.
 */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const broken = [];
    const segmenters = {};
    const wordsOf = (text) => {
      const lang = /[\u0E00-\u0E7F]/.test(text) ? 'th' : 'en';
      segmenters[lang] ??= new Intl.Segmenter(lang, { granularity: 'word' });
      return [...segmenters[lang].segment(text)];
    };
    const lines = (rects) => new Set([...rects].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    const ruler = document.createElement('span');
    ruler.style.cssText = 'position: absolute; left: -10000px; top: 0; white-space: nowrap; visibility: hidden';
    document.body.append(ruler);
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"], [inert]') || el.dataset.ellipsis === 'drawn') continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        // Latin text breaks only between its runs of letters and signs; Thai, which has no spaces, between its words.
        const segments = [];
        for (const run of node.textContent.matchAll(/\\S+/g)) {
          if (!/[\\u0E00-\\u0E7F]/.test(run[0])) segments.push({ segment: run[0], index: run.index, isWordLike: true });
          else for (const s of wordsOf(run[0])) segments.push({ segment: s.segment, index: run.index + s.index, isWordLike: s.isWordLike });
        }
        for (const { segment, index, isWordLike } of segments) {
          if (!isWordLike || segment.length < 2) continue;
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          if (lines(range.getClientRects()) < 2) continue;
          // A word too wide for a whole line of its box on its own has to break; an amount or a number never does.
          if (/^[(]?[฿$€]?[0-9][0-9,.]*[)]?$/.test(segment)) {
            broken.push((el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?') + ': ' + segment);
            continue;
          }
          const style = getComputedStyle(node.parentElement);
          Object.assign(ruler.style, { font: style.font, letterSpacing: style.letterSpacing, textTransform: style.textTransform });
          ruler.textContent = segment;
          const own = getComputedStyle(el);
          if (ruler.getBoundingClientRect().width > el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight) + 1) continue;
          broken.push((el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?') + ': ' + segment);
        }
      }
    }
    ruler.remove();
    return broken;
  })()`) as Promise<string[]>;
}

/** Pictures drawn smaller than their own size: a text beside them took their room. */
export async function shrunkPictures(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const shrunk = [];
    for (const svg of document.querySelectorAll('svg[width][height]')) {
      if (svg.getClientRects().length === 0 || svg.closest('[aria-hidden="true"], [inert]')) continue;
      const rect = svg.getBoundingClientRect();
      if (rect.bottom <= 0 || rect.top >= innerHeight) continue;
      // The laid-out size, which a pressed control's scaling does not change.
      const style = getComputedStyle(svg);
      const [drawnWidth, drawnHeight] = [parseFloat(style.width), parseFloat(style.height)];
      const width = Number(svg.getAttribute('width'));
      const height = Number(svg.getAttribute('height'));
      if ((width > 0 && drawnWidth < width - 1) || (height > 0 && drawnHeight < height - 1)) {
        shrunk.push((svg.closest('[data-testid]')?.getAttribute('data-testid') ?? '?') + ': ' + Math.round(drawnWidth) + 'x' + Math.round(drawnHeight) + ' of ' + width + 'x' + height);
      }
    }
    return shrunk;
  })()`) as Promise<string[]>;
}

/**
 * Controls and fields that stick out of the window sideways. Controls inside a sideways scroller (a carousel, a
 * tab strip) are passed over: they are meant to scroll into view. Inert layers and covered pages do not count.
 */
export async function controlsOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const off = [];
    const controls = document.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"]');
    for (const el of controls) {
      if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
      let scrolled = false;
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const x = getComputedStyle(box).overflowX;
        if ((x === 'auto' || x === 'scroll') && box.scrollWidth > box.clientWidth) { scrolled = true; break; }
      }
      if (scrolled) continue;
      const rect = el.getBoundingClientRect();
      if (rect.left < -1 || rect.right > innerWidth + 1) off.push((el.getAttribute('data-testid') ?? el.tagName) + ': ' + Math.round(rect.left) + '..' + Math.round(rect.right));
    }
    return off;
  })()`) as Promise<string[]>;
}
