import assert from 'node:assert/strict';

import { assertAccessible } from './a11y';
import { issueTokens } from '../server/auth';

import { appTest, scrollToEnd, signInFromProfile } from './harness';

appTest('a guest opens the missions hub from home, follows a mission card and comes back', async ({ page }) => {
  await page.getByTestId('homeStatusBar.join').click();
  await page.getByTestId('missions.card.1').waitFor();
  // The unpublished mission has no card.
  assert.equal(await page.getByTestId('missions.card.9').count(), 0);
  await page.getByTestId('missions.join').waitFor();
  await assertAccessible(page, 'the missions hub');

  await page.getByTestId('missions.card.4.open').click();
  await page.getByTestId('concertDiscover.list').waitFor();
  // A search starts from its third letter.
  await page.getByTestId('concertDiscover.search').fill('Lotus');
  // Until the answer to the search replaces the first page: only concerts of that name.
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="concertDiscover.list"] [data-testid^="concertCard."]')).filter((card) => /^concertCard\.\d+$/.test(card.getAttribute('data-testid') ?? ''));
    return cards.length > 0 && cards.every((card) => /lotus/i.test(card.textContent ?? ''));
  });
  await page.getByTestId('concertCard.1006.exp').waitFor();
  await page.getByTestId('concertCard.1006').click();
  await page.getByTestId('concertDetail.exp').waitFor();
  // Back only once its description has loaded, so that no load is cut off.
  const description = page.frameLocator('[data-testid="concertDetail.description"]');
  await description.getByText(/Doors open/).waitFor();
  await description.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
  await page.goBack();
  await page.getByTestId('concertDiscover.list').waitFor();
  // Back under three letters: every concert again, as after the clear button.
  const everything = page.waitForRequest((r) => r.url().includes('/users/missions/products?') && new URL(r.url()).searchParams.get('q') === '');
  await page.getByTestId('concertDiscover.search').fill('Lo');
  await everything;
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="concertDiscover.list"] [data-testid^="concertCard."]')).some((card) => /^concertCard\.\d+$/.test(card.getAttribute('data-testid') ?? '') && !/lotus/i.test(card.textContent ?? '')),
  );
  await page.goBack();
  await page.getByTestId('missions.card.4').waitFor();

  // HOW TO runs over a guest's three parts; its link opens the level page, with no history.
  await page.getByTestId('missions.howTo').click();
  assert.equal(await page.getByTestId('tooltip.counter').innerText(), '1/3');
  await page.getByTestId('tooltip.levelLink').click();
  await page.getByTestId('levelDetail.level.4').waitFor();
  await page.getByTestId('emptyRecord').waitFor();
  await page.goBack();
  await page.getByTestId('tooltip.dismiss').click();
  await page.getByTestId('missions.tour').waitFor({ state: 'detached' });

  // A guest's join button leads to sign-in.
  await page.getByTestId('missions.card.1.join').click();
  await page.getByTestId('login.heading').waitFor();
});

appTest('a member meets the hub’s tour once, closes the level-up for good and pages the history on the level page', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileLevelStatusBar').click();

  // The carousel settles on the third of five levels; the first visit's tour starts by itself.
  await page.getByTestId('missions.levelCard.inProgress').waitFor();
  assert.match(await page.getByTestId('missions.levelCard.heading').innerText(), /^LV\.3 SUPERFAN/);
  await page.getByTestId('missions.tour').waitFor();
  // A second after the levels, the level-up pop-up of level 3 over everything; its close tells the back end.
  await page.getByTestId('popUpLevel').waitFor();
  await page.getByTestId('popUpLevel.close').click();
  await page.getByTestId('popUpLevel').waitFor({ state: 'detached' });
  await page.getByTestId('tooltip.dismiss').click();
  await page.getByTestId('missions.tour').waitFor({ state: 'detached' });
  await assertAccessible(page, 'the missions hub of a member');

  // The pop-up was seen for good; a card and back, and the tour does not come again by itself.
  const { access_token } = issueTokens(session.server.db, 1003);
  const levels = await (await fetch(`${session.server.url}/api/users/levels`, { headers: { authorization: `Bearer ${access_token}` } })).json();
  assert.deepEqual(levels.data.record.filter((l: { show_popup: boolean }) => l.show_popup), []);
  await page.getByTestId('missions.card.4.open').click();
  await page.getByTestId('concertDiscover.list').waitFor();
  await page.goBack();
  await page.getByTestId('missions.bar.back').click();
  await page.getByTestId('profileLevelStatusBar').click();
  // In progress once the level check has run, which arms the tour; two frames give it its turn.
  await page.getByTestId('missions.levelCard.inProgress').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await page.getByTestId('missions.tour').count(), 0);

  // "HOW TO" starts it again at the level in focus, which the veil leaves undimmed; its level link opens the level page.
  await page.getByTestId('missions.howTo').click();
  assert.equal(await page.getByTestId('missions.level.2').getByTestId('missions.tourAnchor.0').count(), 1);
  await page.waitForFunction(() => {
    const anchor = document.querySelector('[data-testid="missions.tourAnchor.0"]')?.getBoundingClientRect();
    const veil = document.querySelector('[data-testid="missions.tour"]');
    if (!anchor || !veil) return false;
    const [x, y] = [anchor.x + anchor.width / 2, anchor.y + anchor.height / 2];
    const dimmed = [veil, ...Array.from(veil.children)].filter((part) => getComputedStyle(part).backgroundColor === 'rgba(0, 0, 0, 0.8)');
    return dimmed.length > 0 && dimmed.every((part) => {
      const box = part.getBoundingClientRect();
      return x < box.left || x > box.right || y < box.top || y > box.bottom;
    });
  });
  await page.getByTestId('tooltip.levelLink').click();
  await page.getByTestId('levelDetail.level.4').waitFor();
  await page.getByTestId('missionHistory.row.9').waitFor();
  assert.equal(await page.getByTestId('missionHistory.row.10').count(), 0);
  // The rows are read as a list of their own, apart from the page's other sections.
  const history = page.getByTestId('levelDetail.scroll').getByRole('list').filter({ has: page.getByTestId('missionHistory.row.0') });
  assert.equal(await history.getByRole('listitem').count(), 10);
  await assertAccessible(page, 'the level page');
  await scrollToEnd(page, 'levelDetail.scroll');
  await page.getByTestId('missionHistory.row.19').waitFor();
  await scrollToEnd(page, 'levelDetail.scroll');
  await page.getByTestId('missionHistory.row.24').waitFor();
});
