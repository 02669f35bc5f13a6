import type { Browser } from 'playwright-core';

import { withAppPage } from './appPage';
import { median, type Figure } from './figure';

const RUNS = 5;

// A page script (a text, so none of the runner's helpers leak into the page): the moment both
// centre pictures have drawn, the recommended concert's and the home banner's, or false before.
const PICTURES_DRAWN = `(() => {
  const drawn = (prefix) => [...document.querySelectorAll('[data-testid^="' + prefix + '"] img, img[data-testid^="' + prefix + '"]')]
    .some((img) => img.complete && img.naturalWidth > 0);
  return drawn('homeRecommend.card.1.picture') && drawn('homeBanner.card.0.picture') ? performance.now() : false;
})()`;

/**
 * The home tab's first pictures in the web build: from navigation until the centre recommended
 * card's and the centre banner's pictures have drawn, beside the main screen's first frame.
 */
export function homePicturesFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    const pictures: number[] = [];
    const shown: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await page.getByTestId('main.screen').waitFor();
      const drawnAt = await page.waitForFunction(PICTURES_DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
      pictures.push((await drawnAt.jsonValue()) as number);
      shown.push(await page.evaluate(() => performance.getEntriesByName('main-screen-shown')[0]?.startTime ?? NaN));
    }
    return { name: `home tab: first recommended and banner pictures drawn vs the main screen's first frame (median of ${RUNS})`, value: median(pictures), baseline: median(shown), unit: 'ms' };
  });
}
