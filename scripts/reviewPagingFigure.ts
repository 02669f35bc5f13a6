import type { Browser } from 'playwright-core';

import { issueTokens } from '../server/auth';
import { SEED_IDS } from '../server/seed/concerts';
import { NIGHTCLUB_ID } from '../server/seed/stores';

import { pagedList, withAppPage } from './appPage';
import type { Figure } from './figure';

const REVIEWS = 150;
const PAGE = 15;
const PHOTOS = 3;
const JPEG = '/9j/4AAQ';
const REVIEWER_IDS = 50_000;

/** The review list showing its tenth page of reviews with photos beside its first, each from its request to its first review drawn. */
export function reviewPagingFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    // The nightclub's reviews grow to 150, each new one with its photos, written by a member of its
    // own (a member's second review of a store rewrites the first).
    const template = server.db.members.find((m) => m.id === 1002)!;
    const post = (token: string, path: string, body: unknown) =>
      fetch(`${server.url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ data?: { id?: number } }>);
    const seeded = Number((await (await fetch(`${server.url}/api/v2/stores/${NIGHTCLUB_ID}?fields=review_total`)).json()).data.review_total);
    for (let n = seeded; n < REVIEWS; n++) {
      const id = REVIEWER_IDS + n;
      server.db.members.push({ ...template, id, email: `reviewer${n}@velmora.test` });
      const { access_token } = issueTokens(server.db, id);
      const review = (await post(access_token, '/users/reviews', { store_id: NIGHTCLUB_ID, description: `Review ${n + 1} of the night`, rating: (n % 5) + 1 })).data?.id;
      for (let p = 0; p < PHOTOS; p++) await post(access_token, `/users/reviews/${review}/image`, { data: JPEG, name: `night-${n}-${p}.jpg` });
    }

    // To the store page as a visitor finds it: the concert by its name, then its organiser.
    const name = (await server.app.inject({ url: `/api/v2/products/${SEED_IDS.plain}` })).json().data.name as string;
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.search').click();
    await page.getByTestId('concertSearch.field').fill(name);
    await page.getByTestId('concertSearch.field').press('Enter');
    await page.getByTestId('concertSearch.results').getByTestId(`concertCard.${SEED_IDS.plain}`).click();
    await page.getByTestId('concertDetail.organizer').click();
    await page.getByTestId('reviewTab.1').click();
    const list = pagedList(page, { cards: '[data-testid="reviews.list"] [data-testid^="review."]', scroll: 'reviews.list', answers: new RegExp(`/stores/${NIGHTCLUB_ID}/reviews\\?`) });
    await list.countFromNow();
    const first = await list.showFirstPage(() => page.getByTestId('reviewInfo.reviews.more').click());
    for (let loaded = PAGE; loaded < REVIEWS - PAGE; loaded += PAGE) await list.appendPage();
    const tenth = await list.appendPage();
    return { name: `review list: its tenth page of ${PAGE} reviews with photos, beside its first`, value: tenth, baseline: first, unit: 'ms' };
  });
}
