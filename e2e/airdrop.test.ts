/*
 * Takes the air-drop survey along two roads: from its mission card on the home page, and from a
 * link carrying a referral code. Both start as a guest, sign in on the way, choose answers and
 * press share, while a wait set up beforehand catches the request that posts them. The first test
 * also opens the survey again afterwards to see it reduced to the answers given; the second checks
 * the referral code in the posted body.
 */
import assert from 'node:assert/strict';

import { issueTokens } from '../server/auth';

import { assertAccessible } from './a11y';
import { appTest, signInByEmail } from './harness';

appTest('a member answers the air-drop survey from its card, shares, sees the success page, then only the chosen answers', async ({ page, server }) => {
  await page.getByTestId('homeStatusBar.join').click();
  await page.getByTestId('missions.card.1.join').click();
  await signInByEmail(page, 'member@velmora.test');
  // Signed in, the member is back home; the level pill leads to the hub.
  await page.getByTestId('levelStatusBar').click();
  // The first visit's tour, and a level-up pop-up when one is due, come first.
  const { access_token } = issueTokens(server.db, 1001);
  // Asks the server for the same member's levels from the test process, to learn whether a
  // level-up pop-up is due instead of guessing from the screen.
  const levels = await (await fetch(`${server.url}/api/users/levels`, { headers: { authorization: `Bearer ${access_token}` } })).json();
  await page.getByTestId('missions.tour').waitFor();
  // The pop-up is closed and gone before the tour's dismiss button is pressed. Waiting for it when
  // no level asks for one would time out.
  if (levels.data.record.some((l: { show_popup: boolean }) => l.show_popup)) {
    await page.getByTestId('popUpLevel').waitFor();
    await page.getByTestId('popUpLevel.close').click();
    await page.getByTestId('popUpLevel').waitFor({ state: 'detached' });
  }
  await page.getByTestId('tooltip.dismiss').click();
  await page.getByTestId('missions.tour').waitFor({ state: 'detached' });
  await page.getByTestId('missions.card.1.open').click();
  await page.getByTestId('airdrop.question.3').waitFor();
  await assertAccessible(page, 'the air-drop survey');
  // Set up before share is pressed, so the request cannot slip by unseen; its body is read further
  // down, after the success page.
  const submitted = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/api/users/airdrop/survey'));
  // One answer for the first question, two for the second and one for the third, so both single
  // and multiple choices are covered.
  for (const answer of ['12', '21', '23', '34']) await page.getByTestId(`airdrop.answer.${answer}`).click();
  assert.equal(await page.getByTestId('airdrop.answer.21').getAttribute('aria-checked'), 'true');
  // Each answer stands on its bubble; a chosen one carries the red check.
  await page.getByTestId('airdrop.bubble.22').locator('svg').waitFor();
  await page.getByTestId('airdrop.check.21').locator('svg').waitFor();
  assert.equal(await page.getByTestId('airdrop.check.22').count(), 0);
  await assertAccessible(page, 'the answered survey');
  await page.getByTestId('airdrop.share').click();

  // The browser has no share sheet, which counts as closed: the accepted answers lead on.
  await page.getByTestId('surveySuccess').waitFor();
  // The bar has no title: the congratulations name the page.
  const heading = page.getByRole('heading', { level: 1 });
  assert.equal(await heading.count(), 1);
  assert.equal(await page.getByTestId('surveySuccess.bar.title').count(), 0);
  // document.title collapses runs of white space, while a heading's textContent keeps them, so the
  // heading is evened out before comparing. The wait allows the title to change a little after the
  // page appears.
  await page.waitForFunction((title) => document.title === title, (await heading.textContent())?.replace(/\s+/g, ' '));
  const { form_answers: sent } = (await submitted).postDataJSON() as { form_answers: { answers: { id: number }[] }[] };
  // The ids arrive grouped by question, in question order: [12], [21, 23], [34].
  assert.deepEqual(sent.map((q) => q.answers.map((a) => a.id)), [[12], [21, 23], [34]]);
  await page.getByTestId('surveySuccess.bar.close').click();
  await page.getByTestId('missions.card.1').waitFor();

  await page.getByTestId('missions.card.1.open').click();
  await page.getByTestId('airdrop.shared').waitFor();
  assert.equal(await page.getByTestId('airdrop.share').count(), 0);
  // Collects the answer cards in page order by the start of their test id. An unchosen one such as
  // 22 would make the list differ.
  assert.deepEqual(
    await page.locator('[data-testid^="airdrop.answer."]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    ['airdrop.answer.12', 'airdrop.answer.21', 'airdrop.answer.23', 'airdrop.answer.34'],
  );
});

appTest(
  'a guest opening an air-drop link signs in first, and the link’s referral code goes with the answers',
  async ({ page }) => {
    await page.getByTestId('LOGINSCREEN').waitFor();
    await signInByEmail(page, 'fan@velmora.test');
    await page.getByTestId('airdrop.question.3').waitFor();
    const submitted = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/api/users/airdrop/survey'));
    for (const answer of ['11', '22', '33']) await page.getByTestId(`airdrop.answer.${answer}`).click();
    await page.getByTestId('airdrop.share').click();
    // The code is the last part of the address opened, /airdrop/x/REF9, and has to survive the
    // sign-in in between.
    assert.equal((await submitted).postDataJSON().user_ref, 'REF9');
    await page.getByTestId('surveySuccess').waitFor();
  },
  { path: '/airdrop/x/REF9' },
);
