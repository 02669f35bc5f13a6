/*
 * Checks the ways into the app: a concert link, a plain start with its popup, a push received in
 * front, and a push that starts the app. Those that lead to a concert use the same seeded one and
 * compare the name shown with the one the back end gives. The popup and the starting push are set
 * in the database by prepare, while the push in front is sent over the dev channel to a running
 * app.
 */
import assert from 'node:assert/strict';

import { entryPoints } from '../server/routes/entryPoints';
import { SEED_IDS } from '../server/seed/concerts';

import type { Response } from 'playwright-core';

import { appTest, postDevChannel, reloadApp, type AppSession } from './harness';

/**
 * The popup shows only once the update check has answered (a check still running keeps it away), and the
 * home tab's own pictures can hold that answer back; so the popup list waits for this opening's answer, and
 * the app opens again. The list, not the picture: a reload may take the picture from the page's memory cache.
 */
async function reopenWithUpdateCheckFirst(session: AppSession) {
  // A promise runs its executor at once, so answered is set before any response can call it; the !
  // tells the compiler so.
  let answered!: () => void;
  const checked = new Promise<void>((resolve) => (answered = resolve));
  const onResponse = (res: Response) => {
    if (new URL(res.url()).pathname === '/api/version') answered();
  };
  // Listening starts before the reload, since an answer missed here would leave the popup list
  // waiting for good.
  session.page.on('response', onResponse);
  await session.page.route(
    (url) => url.pathname.endsWith('/contents') && url.searchParams.get('group_code') === 'popup',
    async (route) => {
      // A second call in the same test puts a newer route in front of the older one. The fallback
      // then hands the request to the older route, whose own promise was resolved by the earlier
      // opening, so it is not held up again.
      await checked;
      await route.fallback();
    },
  );
  await reloadApp(session);
}

const concertName = async ({ server }: AppSession) => (await server.app.inject({ url: `/api/v2/products/${SEED_IDS.plain}` })).json().data.name;

appTest(
  'opened at a concert link, the app lands on the concert',
  async (session) => {
    await session.page.getByTestId('concertDetail.screen').waitFor();
    assert.equal(await session.page.getByTestId('concertDetail.name').textContent(), await concertName(session));
  },
  { path: `/concert/${SEED_IDS.plain}` },
);

appTest(
  'opened plain, the app shows the popup, whose button opens its concert',
  async (session) => {
    const { page } = session;
    await reopenWithUpdateCheckFirst(session);
    await page.getByTestId('popupBanner').waitFor();
    await page.getByTestId('popupBanner.action').click();
    await page.getByTestId('concertDetail.screen').waitFor();
    await page.getByTestId('popupBanner').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('concertDetail.name').textContent(), await concertName(session));
  },
  // The first popup banner leads to that concert.
  { prepare: ({ db }) => void (entryPoints(db).popupOn = true) },
);

appTest(
  'a popup closed by its button stays away after a reload, and the next one shows',
  async (session) => {
    const { page } = session;
    const popupNamed = (name: string) => page.getByTestId('popupBanner').getByAltText(name);
    await reopenWithUpdateCheckFirst(session);
    await popupNamed('Popup 1').waitFor();
    await page.getByTestId('popupBanner.close').click();
    await page.getByTestId('popupBanner').waitFor({ state: 'detached' });
    await reopenWithUpdateCheckFirst(session);
    await popupNamed('Popup 2').waitFor();
  },
  { prepare: ({ db }) => void (entryPoints(db).popupOn = true) },
);

const concertPush = { data: { type: 'events', id: String(SEED_IDS.plain) }, title: 'คืนนี้', body: 'ประตูเปิด 19:00' };

appTest('a push in front shows a notice in the page, whose tap opens its concert', async (session) => {
  const { page } = session;
  // The main screen must be there first, so that the push reaches a running app and not one still
  // starting.
  await page.getByTestId('main.screen').waitFor();
  await postDevChannel(session, 'push', concertPush);
  await page.getByTestId('pushNotice').getByText(concertPush.body).waitFor();
  await page.getByTestId('pushNotice.open').click();
  await page.getByTestId('concertDetail.screen').waitFor();
  await page.getByTestId('pushNotice').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('concertDetail.name').textContent(), await concertName(session));
});

appTest(
  'started by a push, the app opens its concert',
  async (session) => {
    // Nothing is tapped here: launchPush was set by prepare, so the app has to reach the concert
    // by itself.
    await session.page.getByTestId('concertDetail.screen').waitFor();
    assert.equal(await session.page.getByTestId('concertDetail.name').textContent(), await concertName(session));
  },
  { prepare: ({ db }) => void (db.devCloud.launchPush = concertPush) },
);
