/*
 * Drives the app in a browser and checks that its screens can be used with a screen reader, by
 * keyboard and at large zoom. The tests walk the same roads, from home through a concert and
 * sign-in to ticket selection or checkout, and stop on the way to run the page checks of a11y.ts.
 * Those checks measure the page as it stands, so a wait for a screen, a language or the fonts
 * comes before them. Most steps depend on the one before: a test that fails early says nothing
 * about its later screens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { assertAccessible, clippedTexts, controlsOffScreen } from './a11y';
import { appTest, codeSentTo, nextFrames, openConcertFromHome } from './harness';

const GROUP = SEED_IDS.grouped;
/**
 * The ids are built from the concert's: for a concert 7 the round would be 701 and the zone 7012.
 * They have to match the ids in the app's test ids, or the waits below time out.
 */
const ROUND = GROUP * 100 + 1;
const ZONE_A = ROUND * 10 + 2;
const TABS = ['news', 'merchandise', 'home', 'voucher', 'profile'];
/**
 * `locale` is what the browser is opened with, `code` what the page's lang attribute must then
 * say.
 */
const LANGUAGES = [
  { code: 'th', locale: 'th-TH' },
  { code: 'en', locale: 'en-US' },
];

/** The page's one visible main region holds a heading, and the page is titled with it. */
async function assertNamedPage(page: Page, heading: string): Promise<void> {
  // Reading the headings below does not wait, so the wait for the title comes first and gives the
  // screen time to change.
  await page.waitForFunction((text) => document.title === text, heading);
  const headings = page.locator('main:not([inert]) h1');
  assert.ok((await headings.allTextContents()).includes(heading), `a heading "${heading}"`);
}

/**
 * Needs the sign-in screen open, and returns once it is gone, so that the caller can go on with
 * the screen under it. A refused sign-in shows as a timeout on the last line.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('member@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
}

for (const { code, locale } of LANGUAGES) {
  appTest(`in ${code}, the landed screens name every control, picture and state, and the page speaks ${code}`, async (session) => {
    const { page } = session;
    await page.getByTestId('home.screen').waitFor();
    // The texts and the language rules are checked against this language, so it has to be in place
    // before the first check.
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code);

    for (const tab of TABS) {
      await page.getByTestId(`bottomTabMenu.${tab}`).click();
      await page.getByTestId(`${tab}.screen`).waitFor();
      // The lookup takes exactly one match: two tabs marked as selected fail here just as a wrong
      // one does.
      assert.equal(await page.getByTestId('bottomTabMenu').getByRole('tab', { selected: true }).getAttribute('data-testid'), `bottomTabMenu.${tab}`);
      await assertAccessible(page, `${tab} tab`);
    }
    // The loop ends on the profile tab, and the concert is opened from home.
    await page.getByTestId('bottomTabMenu.home').click();

    await openConcertFromHome(session, GROUP);
    await page.getByTestId('concertDetail.name').waitFor();
    // The expected heading is read from the screen's own bar, so the same line serves both
    // languages.
    await assertNamedPage(page, await page.getByTestId('concertDetail.appBar.title').innerText());
    await assertAccessible(page, 'concert detail');

    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    // Nothing is typed yet, so the button must say that it is disabled.
    assert.equal(await page.getByTestId('login.signIn').getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'sign-in');
    await page.getByTestId('login.tab.email').click();
    assert.equal(await page.getByTestId('login.tab.email').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('login.tab.mobile').getAttribute('aria-selected'), 'false');
    await signIn(page);

    // Signing in leads back to the concert, not on to the rounds, so the button is pressed a
    // second time.
    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId(`selectRound.round.${ROUND}`).waitFor();
    await assertNamedPage(page, await page.getByTestId('selectRound.bar.title').innerText());
    await assertAccessible(page, 'rounds');

    await page.getByTestId(`selectRound.round.${ROUND}`).click();
    await page.getByTestId('selectTicket.list').waitFor();
    assert.equal(await page.getByTestId('selectTicket.pay').getAttribute('aria-disabled'), 'true');
    // Greyed, it takes no click and no key: no purchase starts.
    await page.getByTestId('selectTicket.pay').click({ force: true });
    // The key is tried as well as the click, since a control can ignore the pointer and still
    // answer the keyboard.
    await page.getByTestId('selectTicket.pay').press('Enter');
    await page.getByTestId(`selectTicket.counter.${ZONE_A}.plus`).click();
    await page.getByTestId(`selectTicket.summary.line.${ZONE_A}`).waitFor();
    // Once a ticket is counted the attribute is gone altogether, hence null and not 'false'.
    assert.equal(await page.getByTestId('selectTicket.pay').getAttribute('aria-disabled'), null);
    // count() looks once and does not wait. Coming after the summary line has appeared, it gives a
    // purchase started by the greyed button time to show its loading layer.
    assert.equal(await page.getByTestId('fullLoading').count(), 0);
    await assertNamedPage(page, await page.getByTestId('selectTicket.bar.title').innerText());
    await assertAccessible(page, 'ticket selection');
  }, { locale });

  for (const width of [360, 430]) {
    appTest(`in ${code} at ${width} points wide, no text of the main screen or the concert is cut`, async (session) => {
      const { page } = session;
      await page.getByTestId('home.screen').waitFor();
      await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
      // Before the fonts have loaded, the texts would be measured in a fallback font with other
      // widths.
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await clippedTexts(page), [], 'main screen');

      await openConcertFromHome(session, SEED_IDS.plain);
      await page.getByTestId('concertDetail.venue').waitFor();
      assert.deepEqual(await clippedTexts(page), [], 'concert detail');
    }, { locale, viewport: { width, height: 800 } });
  }
}

appTest('in en, every tab label shows whole at phone widths, without an ellipsis', async ({ page }) => {
  await page.getByTestId('home.screen').waitFor();
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  // Stricter than `clippedTexts`, which passes an ellipsis drawn by design and allows a pixel
  // over. Here a label 60.3 wide in a box of 60 is reported, and 0.01 is left for rounding alone.
  const overflowing = async () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="bottomTabMenu"] [dir="auto"]'))
        .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
        .filter((el) => {
          // The drawn text against its box, unrounded: a fraction over is an ellipsis.
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.01;
        })
        .map((el) => el.textContent),
    );
  for (const width of [360, 375, 390, 400, 414]) {
    // One page is resized for all widths, so the layout has to settle before the labels are
    // measured again.
    await page.setViewportSize({ width, height: 800 });
    await page.evaluate(() => document.fonts.ready);
    await nextFrames(page);
    assert.deepEqual(await overflowing(), [], `at ${width} points`);
  }
}, { locale: 'en-US' });

for (const { code, locale } of LANGUAGES) {
  appTest(`in ${code}, the language list and the sign-up road keep the same rules`, async (session) => {
    const { page } = session;
    await page.getByTestId('home.screen').waitFor();
    await page.getByTestId('bottomTabMenu.profile').click();
    await page.getByTestId('profile.login').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    await assertNamedPage(page, (await page.getByTestId('login.heading').textContent()) ?? '');
    await page.getByTestId('login.language').click();
    await page.getByTestId(`login.language.${code}`).waitFor();
    assert.equal(await page.getByTestId(`login.language.${code}`).getAttribute('aria-checked'), 'true');
    await assertAccessible(page, 'language list');
    // Picks the language already in use: the list closes and the rest of the road stays in the
    // language under test.
    await page.getByTestId(`login.language.${code}`).click();

    await page.getByTestId('login.register').click();
    await page.getByTestId('PREREGISTERSCREEN').waitFor();
    await assertNamedPage(page, (await page.getByTestId('preRegister.heading').textContent()) ?? '');
    await assertAccessible(page, 'pre-register');
    await page.getByTestId('preRegister.mobile').click();
    // Looked up inside the sign-up screen, so that a field with the same test id elsewhere in the
    // page cannot be taken for it.
    await page.getByTestId('signUp.screen').getByTestId('input_mobile').fill('891234567');
    await page.getByTestId('signUp.acceptPrivacy').click();
    await page.getByTestId('signUp.confirm').click();

    await page.getByTestId('verifyOtp.seconds').waitFor();
    await assertAccessible(page, 'code screen');
    // The code is asked for by the number typed above; the two have to stay the same.
    await page.getByTestId('verifyOtp.pin.input').fill(await codeSentTo(session, { mobile: '891234567' }));
    await page.getByTestId('verifyOtp.next').click();
    await page.getByTestId('userInfo.screen').waitFor();
    await assertAccessible(page, 'registration form');
  }, { locale });
}

// Zoom at 200% halves the room a page has: a phone of 390 by 844 leaves 195 by 422.
for (const { code, locale } of LANGUAGES) {
  appTest(`in ${code} at 195 by 422 (a phone at 200% zoom), home, concert detail and sign-in keep every text whole and every control on screen`, async (session) => {
    const { page } = session;
    // Cut texts and controls past the side edges are separate faults: a button can hold its whole
    // label and still stick out of the window.
    const whole = async (where: string) => {
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await clippedTexts(page), [], `texts cut on ${where}`);
      assert.deepEqual(await controlsOffScreen(page), [], `controls off screen on ${where}`);
    };
    await page.getByTestId('home.screen').waitFor();
    // The recommendations are waited for as well, or home could be measured before they are in it.
    await page.getByTestId('homeRecommend').waitFor();
    await whole('home');
    await openConcertFromHome(session, SEED_IDS.plain);
    await page.getByTestId('concertDetail.venue').waitFor();
    await whole('concert detail');
    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    await whole('sign-in by phone');
    // The e-mail form has fields of its own, so it is measured apart from the phone form.
    await page.getByTestId('login.tab.email').click();
    await whole('sign-in by e-mail');
  }, { locale, viewport: { width: 195, height: 422 } });
}

/**
 * An element without a test id gives its tag name, so a focus that fell back to the page reads as
 * BODY. Focus inside a frame reads as the frame's own element.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

/** Moves the keyboard focus with Tab until it reaches the control, as a keyboard user would. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is not found
  // until the focus comes round again. The limit turns a focus trap into a failure instead of an
  // endless loop.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)) === testID) return;
  }
  assert.fail(`Tab never reached ${testID}`);
}

/** Presses the key until the focus is on a control whose test id starts with `until`; the ids met on the way. */
async function walkFocus(page: Page, key: string, until: string): Promise<string[]> {
  const met: string[] = [];
  // The list is empty at first, so at least one key is pressed even when the focus already stands
  // on a match. The loop ends on a match or after 120 presses; the assertion below tells the two
  // apart.
  for (let presses = 0; presses < 120 && !met.at(-1)?.startsWith(until); presses++) {
    await page.keyboard.press(key);
    met.push(await focusedId(page));
  }
  assert.ok(met.at(-1)?.startsWith(until), `${key} never reached ${until}, last met: ${met.slice(-8).join(', ')}`);
  return met;
}

appTest('from the top of home, Tab alone meets each carousel card once and reaches the tab bar; Shift+Tab walks back out', async ({ page }) => {
  // Both carousels need their cards before the first Tab, or the walk could pass them by.
  await page.getByTestId('homeRecommend.page.0').first().waitFor();
  await page.getByTestId('homeBanner.page.0').first().waitFor();
  const cardsOf = (ids: string[]) => ids.filter((id) => /^home(Banner|Recommend)\.page\./.test(id));

  const forward = await walkFocus(page, 'Tab', 'bottomTabMenu.');
  const cards = cardsOf(forward);
  // A set drops repeats: cards 0, 1, 0 become 0, 1, and the two lists differ.
  assert.deepEqual(cards, [...new Set(cards)], 'no card twice');
  for (const first of ['homeBanner.page.0', 'homeBanner.page.1', 'homeRecommend.page.0', 'homeRecommend.page.1']) assert.ok(cards.includes(first), `${first} is met`);

  // forward[0] is the first control Tab met, so the way back covers the whole stretch.
  const back = await walkFocus(page, 'Shift+Tab', forward[0]);
  assert.deepEqual(cardsOf(back), [...new Set(cardsOf(back))], 'no card twice on the way back');
  // An empty list also has no card twice, so the check above would pass on a way back that skips
  // the carousels.
  assert.ok(cardsOf(back).length > 0, 'the way back passes the cards');
});

appTest('a visitor walks the purchase road by keyboard alone: Enter and Space work alike', async ({ page }) => {
  await page.getByTestId('home.screen').waitFor();
  // The second home banner names the grouped concert; the banners come after the screen.
  await tabTo(page, 'homeBanner.page.1');
  // Focusing a card can set the carousel moving; the focus must still be on it some frames later,
  // or Enter would go elsewhere.
  await nextFrames(page);
  assert.equal(await focusedId(page), 'homeBanner.page.1', 'the banner keeps the focus');
  await page.keyboard.press('Enter');
  await page.getByTestId('concertDetail.name').waitFor();

  await tabTo(page, 'concertDetail.getTickets');
  await page.keyboard.press('Space');
  await page.getByTestId('LOGINSCREEN').waitFor();
  await tabTo(page, 'login.tab.email');
  await page.keyboard.press('Space');
  await tabTo(page, 'input_email');
  await page.keyboard.type('member@velmora.test');
  await tabTo(page, 'input_password');
  await page.keyboard.type(TEST_MEMBER_PASSWORD);
  await tabTo(page, 'login.signIn');
  await page.keyboard.press('Enter');
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  // Back on the concert, the keyboard is where it was.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'concertDetail.getTickets');
  // No Tab comes before this key: it works only because the focus has returned to the button.
  await page.keyboard.press('Enter');
  await page.getByTestId(`selectRound.round.${ROUND}`).waitFor();
  await tabTo(page, `selectRound.round.${ROUND}`);
  await page.keyboard.press('Space');

  await page.getByTestId('selectTicket.list').waitFor();
  await tabTo(page, `selectTicket.counter.${ZONE_A}.plus`);
  // Space and Enter each add one ticket, so a count of 2 shows that both keys work and that
  // neither counts twice.
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByTestId(`selectTicket.counter.${ZONE_A}.count`).textContent(), '2');
  await tabTo(page, 'selectTicket.pay');
  await page.keyboard.press('Enter');
  // Checkout is a page in a frame, which lookups on the app's own page do not reach.
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();

  // Checkout is a layer that holds the focus while the app under it is inert, then gives the focus back.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'nativeHost.page');
  // The frame's title is what a screen reader announces for it, so it may not be absent or empty.
  assert.ok(await page.getByTestId('nativeHost.page').getAttribute('title'));
  // Looks for an inert ancestor of the pay button. A missing button gives undefined, which
  // compares as false here, so the check cannot pass for want of the button.
  assert.equal(await page.evaluate(() => document.querySelector('[data-testid="selectTicket.pay"]')?.closest('[inert]') != null), true);
  await assertAccessible(page, 'checkout');
  await checkout.getByTestId('checkout.back').click();
  // The overlay has to be gone first: the focus can return to the pay button only when the app is
  // no longer inert.
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'selectTicket.pay');
});

for (const { code, locale } of LANGUAGES) {
  appTest(`in ${code} at 200% zoom on a phone, titles stay whole and the counter and the pay block stay in reach`, async (session) => {
    const { page } = session;
    await openConcertFromHome(session, GROUP);
    await page.getByTestId('concertDetail.name').waitFor();
    const name = page.getByTestId('concertDetail.name');
    // The 4 points of slack are those of `clippedTexts`: glyphs reaching past their line box are
    // no cut, a hidden line is.
    assert.ok(await name.evaluate((el) => el.scrollHeight <= el.clientHeight + 4), 'the concert name is whole');

    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    await signIn(page);
    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId(`selectRound.round.${ROUND}`).click();
    await page.getByTestId('selectTicket.list').waitFor();

    const plus = page.getByTestId(`selectTicket.counter.${ZONE_A}.plus`);
    // The counter may be scrolled to, as it belongs to the list. The pay button and the total are
    // not scrolled to, so they have to be on screen as they are.
    await plus.scrollIntoViewIfNeeded();
    await plus.click();
    const viewport = page.viewportSize()!;
    for (const id of [`selectTicket.counter.${ZONE_A}.plus`, 'selectTicket.pay', 'selectTicket.total']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      // In the window 195 wide, a box at 150 that is 44 wide ends at 194 and passes; at 160 it
      // would end at 204 and fail.
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height, `${id} on screen: ${JSON.stringify(box)}`);
    }
    // Being inside the window is not enough: the click also fails when something covers the
    // button, and checkout must open from it.
    await page.getByTestId('selectTicket.pay').click();
    await page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('checkout.lines').waitFor();
  }, { locale, viewport: { width: 195, height: 422 } });
}
