/*
 * Checks what the member sees when something a screen needs does not arrive: its script, the
 * device's position, the record it is about, or the profile an editor is to fill in. Faults are
 * set up as Playwright routes before the press that triggers the load, and lifted or let through
 * before the retry. Addresses that are meant to fail are passed as `expectedFailures`. Each test
 * then follows the way out that the screen offers, to show that it leads somewhere.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { errorBody } from '../server/envelope';

import { appTest, signInFromProfile } from './harness';

// The concert tab and the pages it opens share one script.
const CATALOGUE_SCRIPT = /\/catalogueScreens-[0-9a-f]+\.js$/;

appTest(
  'a screen whose script fails to download says so, and opens on the retry',
  async ({ page }) => {
    // Counts requests for the script, not only the failed ones: the first sees 0 and is aborted,
    // the second sees 1 and goes through, which leaves 2.
    let failures = 0;
    await page.route(CATALOGUE_SCRIPT, async (route) => {
      if (failures++ > 0) return route.fallback();
      // As when the connection drops for a moment.
      await route.abort('internetdisconnected');
    });
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('screenLoad.error').waitFor();
    assert.match((await page.getByTestId('screenLoad.error.message').textContent()) ?? '', /\S/);
    await page.getByTestId('screenLoad.retry').click();
    await page.getByTestId('concert.screen').waitFor();
    // Asks only that the filter list is in the document, since it need not be visible for the
    // script to have run.
    await page.getByTestId('concertFilterList').waitFor({ state: 'attached' });
    // One failed download and one good one. A higher number would mean the script was asked for
    // more often than the single retry explains.
    assert.equal(failures, 2);
  },
  { expectedFailures: [CATALOGUE_SCRIPT] },
);

appTest('the map without a position asks for one or a place, and opens the map once a place is confirmed', async ({ page }) => {
  await page.getByTestId('home.openConcert').click();
  await page.getByTestId('concert.map').click();
  await page.getByTestId('concertMap.error').waitFor();
  // `count` does not wait, so it is read only after the error view has appeared.
  assert.equal(await page.locator('[data-testid^="concertMap.map.marker."]').count(), 0);
  await page.getByTestId('concertMap.error.choosePlace').click();
  await page.getByTestId('concertMapChange').waitFor();
  // A listed place shows that the page has loaded its choices; confirming before that could send
  // no place at all.
  await page.getByTestId('concertMapChange.place.0').waitFor();
  await page.getByTestId('concertMapChange.confirm').click();
  await page.getByTestId('concertMap.map').waitFor();
});

for (const [path, testID] of [
  ['/concert/999999', 'concertDetail.error'],
  ['/store/999999', 'nightclubDetail.error'],
] as const) {
  appTest(
    `a page of something that does not exist (${path}) says so and offers Back, not a retry`,
    async ({ page }) => {
      const error = page.getByTestId(testID);
      await error.waitFor();
      assert.equal(await page.getByTestId(`${testID}.retry`).count(), 0);
      await page.getByTestId(`${testID}.back`).click();
      await error.waitFor({ state: 'detached' });
      // The test opens straight at the address, with no earlier page of the app to return to, so
      // Back has to lead to the main screen by itself.
      await page.getByTestId('main.screen').waitFor();
    },
    { path, locale: 'en-US', expectedFailures: [/\/api\/.*999999/] },
  );
}

const PROFILE = /\/api\/users\/profile$/;

appTest(
  'edit profile opened with its profile load failing shows why and a retry, nothing that saves, and the retry brings back the stored profile',
  async (session) => {
    const { page } = session;
    const saves: string[] = [];
    // Listens from the start and keeps the body of each profile PUT, so that a save sent at any
    // point of the test fails the last check and shows what it carried.
    page.on('request', (request) => {
      if (PROFILE.test(request.url()) && request.method() === 'PUT') saves.push(request.postData() ?? '');
    });
    await signInFromProfile(session, 'member@velmora.test');
    await page.getByTestId('profileHeader.edit').click();
    const firstName = page.getByTestId('editProfile.firstName');
    const stored = await firstName.inputValue();
    // A draft that is then abandoned. If the editor kept it, the retry would show this text in
    // place of the stored name.
    await firstName.fill('Left unsaved');
    await page.getByTestId('editProfile.bar.back').click();
    await page.getByTestId('editProfile').waitFor({ state: 'detached' });

    // The back end is down for the profile while the editor opens.
    const down = (route: Route) => (route.request().method() === 'GET' ? route.fulfill({ status: 503, json: errorBody(503, { type: 'Unavailable', message: 'Resting.' }) }) : route.fallback());
    // Only reads fail; a PUT falls through to the back end, so a wrongly sent save would really
    // happen and be recorded.
    await page.route(PROFILE, down);
    await page.getByTestId('profileHeader.edit').click();
    await page.getByTestId('fullPageError.bar.close').click();
    await page.getByTestId('editProfile.loadError').waitFor();
    assert.equal(await page.getByTestId('editProfile.loadError.message').textContent(), 'Resting.');
    // Lifted after the failure is on screen and before the retry, which must get the real profile.
    await page.unroute(PROFILE, down);
    assert.equal(await page.getByTestId('editProfile.save').count(), 0);
    // The locator is looked up anew at each use, so the same `firstName` can be absent here and
    // present after the retry.
    assert.equal(await firstName.count(), 0);

    await page.getByTestId('editProfile.loadError.retry').click();
    await firstName.waitFor();
    assert.equal(await firstName.inputValue(), stored);
    assert.deepEqual(saves, []);
  },
  { expectedFailures: [PROFILE] },
);
