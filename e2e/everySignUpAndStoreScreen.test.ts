/*
 * Walks the screens that take a longer road to reach: recovery and registration for a visitor, and
 * the member pages of a store for a signed-in fan. Both trees go to `walkTests`, which gets the
 * opening action, the proof of arrival and any special way back from each stop. Codes are entered
 * through `enterCode` with the same email or number that asked for them. Two stops of the store
 * page are marked `stays`, being parts of that page: the first closes by pressing the review tab,
 * where the second finds `reviewTab.1`.
 */
import { NIGHTCLUB_ID } from '../server/seed/stores';

import { choosePhoto } from './harness';
import { shown, tab, tap, tapThe, walkTests, type Stop } from './screenWalk';
import { enterCode, fillRegistrationForm, signUpByMobile } from './signUpRoad';

/**
 * Used twice, to ask for the recovery code and to say whose code `enterCode` should enter, so the
 * two cannot drift apart. The same account signs in for the store walk; the recovery stops at the
 * new-password screen without sending one, so its password stays as it was.
 */
const RECOVERING = 'fan@velmora.test';

// The roads to an account: signing in, recovering the password and signing up; and the mission cards' pages and the
// maps without a position, open to a visitor.
const SIGN_UP_STOPS: Stop[] = [
  tab('home', [
    { name: 'concerts', open: tap('home.openConcert'), shows: 'concert.screen', under: [
      // Without a position the map asks for a place.
      { name: 'concert map without a position', open: tap('concert.map'), shows: 'concertMap.error', under: [
        { name: 'map point and distance', open: tap('concertMap.error.choosePlace'), shows: 'concertMapChange.confirm', under: [
          { name: 'place search', open: tap('concertMapChange.searchField'), shows: 'placeSearch.input' },
        ] },
      ] },
    ] },
    // Each mission card opens the page where the mission is done.
    { name: 'missions', open: tap('homeStatusBar.join'), shows: 'missions.cards', under: [
      { name: 'review directory', open: tap('missions.card.3.open'), shows: 'drinkList.store.103', under: [
        { name: 'review directory search', open: tap('drinkDirectory.search'), shows: 'drinkSearch' },
        { name: 'review how-to', open: tap('drinkDirectory.bar.howTo'), shows: 'staticWebView.web' },
      ] },
      { name: 'concert discovery', open: tap('missions.card.4.open'), shows: 'concertDiscover.list' },
      { name: 'voucher discovery', open: tap('missions.card.5.open'), shows: 'voucherDiscoverList' },
      { name: 'friend referral', open: tap('missions.card.8.open'), shows: 'referFriend.invite' },
    ] },
    { name: 'nightclubs', open: tap('home.openNightClub'), shows: 'nightclubTab.screen', under: [
      { name: 'nightclub map', open: tap('nightclubTab.map'), shows: 'nightclubMap' },
    ] },
  ]),
  tab('profile', [
    { name: 'sign-in', open: tap('profile.login'), shows: 'LOGINSCREEN', under: [
      { name: 'country codes', open: tap('login.countryPrefix'), shows: 'countryCode.row.TH' },
      { name: 'password recovery', open: async ({ page }) => {
        // The forgotten-password link is pressed only after switching to the email tab, so the
        // order of these two presses matters.
        await page.getByTestId('login.tab.email').click();
        await page.getByTestId('login.forgotPassword').click();
      }, shows: 'forgotPassword.screen', under: [
        { name: 'recovery code', open: async ({ page }) => {
          // The field is looked up inside the recovery screen. `input_email` is a general id, and
          // if another screen in the page held one too, Playwright would refuse to fill an
          // ambiguous match.
          await page.getByTestId('forgotPassword.screen').getByTestId('input_email').fill(RECOVERING);
          await page.getByTestId('forgotPassword.next').click();
        }, shows: 'verifyOtp.seconds', under: [
          { name: 'new password', open: (session) => enterCode(session, { email: RECOVERING }), shows: 'changePassword.screen' },
        ] },
      ] },
      { name: 'pre-register', open: tap('login.register'), shows: 'PREREGISTERSCREEN', under: [
        { name: 'sign-up', open: tap('preRegister.mobile'), shows: 'signUp.screen', under: [
          { name: 'terms of use', open: tap('signUp.termsLink'), shows: 'staticWebView.web' },
          { name: 'sign-up code', open: ({ page }) => signUpByMobile(page, '891234567'), shows: 'verifyOtp.seconds', under: [
            { name: 'registration form', open: (session) => enterCode(session, { mobile: '891234567' }), shows: 'userInfo.screen', under: [
              { name: 'birthday wheels', open: tap('userInfo.birthday'), shows: 'userInfo.birthdaySheet' },
              { name: 'gender choice', open: tap('userInfo.gender'), shows: 'userInfo.genderSheet.confirm' },
            ] },
          ] },
        ] },
      ] },
    ] },
  ]),
  // The form sent: the welcome page, whose skip lands on the main screen.
  { name: 'registration done', open: async (session) => {
    // This stop is not wrapped in `tab`, so it presses no tab of its own: it relies on the profile
    // tab, walked just before, still being in front and signed out. It repeats the whole road
    // because a finished registration cannot hang under the stops above, which have to be able to
    // go back.
    const { page } = session;
    await page.getByTestId('profile.login').click();
    await page.getByTestId('login.register').click();
    await page.getByTestId('preRegister.mobile').click();
    // A number of its own, ending in 8 where the stop above used 7. That earlier sign-up asked for
    // a code and was left unfinished, and sharing the number would tie this run to its state.
    await signUpByMobile(page, '891234568');
    // Has to be the number just signed up with, as it decides which code is entered.
    await enterCode(session, { mobile: '891234568' });
    // The last action before the welcome page is expected, so the helper has to send the form as
    // well as fill it.
    await fillRegistrationForm(page);
  }, shows: 'registerSuccess.passport', close: tapThe('registerSuccess.skip') },
];

// A member's side of a store: its check-ins, gallery and reviews, with her own review to edit.
const STORE_STOPS: Stop[] = [
  tab('home', [
    { name: 'store page', open: async ({ page }) => {
      // Three screens are opened in this one stop: the nightclub tab, its search and the store.
      // The `close` below therefore has three steps back to make.
      await shown(page, 'home.openNightClub').click();
      await page.getByTestId('nightclubTab.search').click();
      await page.getByTestId('nightclubSearch.field').fill('lantern');
      await page.getByTestId('nightclubSearch.field').press('Enter');
      await page.getByTestId(`nightclubSearch.store.${NIGHTCLUB_ID}`).click();
    }, shows: 'nightclubHeader', close: async (page) => {
      // Goes from the store to the search, then to the nightclub tab, then home. Waiting for each
      // screen between the steps keeps one Back from being pressed while the last is still being
      // drawn.
      await page.goBack();
      await page.getByTestId('nightclubSearch').waitFor();
      await page.goBack();
      await page.getByTestId('nightclubTab.screen').waitFor();
      await page.goBack();
    }, under: [
      { name: 'store verification', open: tap('nightclubHeader.verify'), shows: 'openUrlWithClose.web' },
      { name: 'store overview', open: tap('nightclubTab.overview'), shows: 'nightclubMenu.0', close: tapThe('nightclubTab.review'), stays: true, under: [
        { name: 'menu pictures', open: tap('nightclubMenu.0'), shows: 'bannerModalFullScreen.counter', close: tapThe('bannerModalFullScreen.close') },
      ] },
      { name: 'members’ side', open: tap('reviewTab.1'), shows: 'reviewInfo.checkIns', close: async () => undefined, stays: true, under: [
        { name: 'check-ins', open: tap('reviewInfo.checkIns.more'), shows: 'checkIns.member' },
        { name: 'gallery', open: tap('reviewInfo.photos.more'), shows: 'gallery.photo', under: [
          { name: 'gallery photo', open: async ({ page }) => page.getByTestId('gallery.photo').first().click(), shows: 'bannerModalFullScreen.counter', close: tapThe('bannerModalFullScreen.close') },
        ] },
        { name: 'adding photos', open: tap('nightclubActions.addPhoto'), shows: 'galleryAdd.add', under: [
          { name: 'photo source', open: tap('galleryAdd.add'), shows: 'photoSheet.gallery' },
        ] },
        { name: 'photos added', open: async ({ page }) => {
          // Repeats the opening of the two stops above, which were closed without a photo, and
          // this time carries it through to the end.
          await page.getByTestId('nightclubActions.addPhoto').click();
          await page.getByTestId('galleryAdd.add').click();
          await choosePhoto(page, 'photoSheet.gallery');
          // The chosen photo has to be listed on the page before confirming; pressed sooner, there
          // might be nothing to send.
          await page.getByTestId('galleryAdd.photo').waitFor();
          await page.getByTestId('galleryAdd.confirm').click();
        }, shows: 'galleryAddSuccess.done', close: tapThe('galleryAddSuccess.done') },
        { name: 'writing a review', open: tap('nightclubActions.writeReview'), shows: 'createReview.confirm' },
        { name: 'reviews', open: tap('reviewInfo.reviews.more'), shows: 'reviews.list', under: [
          { name: 'editing a review', open: async ({ page }) => page.getByTestId('reviews.list').locator('[data-testid^="review."][data-testid$=".edit"]').first().click(), shows: 'reviewForm.text' },
          { name: 'review saved', open: async ({ page }) => {
            // The review's own id sits in the middle of the test id, so the match is on both ends:
            // `review.12.edit` would fit, `review.12` would not. `first` settles it if several
            // reviews can be edited.
            await page.getByTestId('reviews.list').locator('[data-testid^="review."][data-testid$=".edit"]').first().click();
            // The form is awaited before typing so that a slow load shows up here, as a form that
            // did not open.
            await page.getByTestId('reviewForm.text').waitFor();
            await page.getByTestId('reviewForm.text').fill('Busy on Fridays, and loud');
            await page.getByTestId('editReview.confirm').click();
          }, shows: 'successFullScreen', close: tapThe('successFullScreen.bar.close') },
        ] },
      ] },
    ] },
  ]),
];

// The fan's store pages are walked first and the visitor's roads second; the second entry names no
// member because its stops start at the sign-in button.
walkTests('the sign-up road and a store’s member pages', [
  { member: 'fan@velmora.test', stops: STORE_STOPS },
  { stops: SIGN_UP_STOPS },
]);
