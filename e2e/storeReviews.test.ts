/*
 * Follows members' reviews of a store through writing, editing and photo upload. The first test
 * judges by what the pages show after each step. The second cuts off one upload, so it also
 * records the photo requests the browser sends and asks the back end what it holds. Both sign in
 * from the profile and go back to the home tab before looking for the store.
 */
import assert from 'node:assert/strict';

import { SEED_IDS } from '../server/seed/concerts';

import { assertAccessible } from './a11y';
import { appTest, choosePhoto, openConcertFromHome, signInFromProfile } from './harness';

appTest('a member reviews a store with a photo, finds and edits the review, and adds a gallery photo', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'fan@velmora.test');
  await page.getByTestId('bottomTabMenu.home').click();
  await openConcertFromHome(session, SEED_IDS.plain);
  await page.getByTestId('concertDetail.organizer').click();
  await page.getByTestId('nightclubHeader').waitFor();

  // The store has an editorial page: its tab comes first, the members' blocks under the other.
  await page.getByTestId('reviewInfo.editorial').waitFor();
  await page.getByTestId('reviewTab.1').click();
  assert.equal(await page.getByTestId('reviewTab.1').getAttribute('aria-selected'), 'true');
  assert.match((await page.getByTestId('reviewInfo.checkIns').textContent()) ?? '', /\(25\)/);
  await assertAccessible(page, 'the store review tab');

  await page.getByTestId('nightclubActions.writeReview').click();
  await page.getByTestId('createReview').waitFor();
  await page.getByTestId('rating.star.4').click();
  assert.equal(await page.getByTestId('rating.star.4').getAttribute('aria-checked'), 'true');
  await page.getByTestId('reviewForm.text').fill('The rooftop bar was');
  // The chip adds its words after the text already typed, which gives the sentence looked for
  // below. The typing has to come first, because fill replaces whatever the field holds.
  await page.getByTestId('reviewForm.chip.createReviewGreatTunes').click();
  await choosePhoto(page, 'reviewForm.camera');
  await page.getByTestId('reviewForm.photo').waitFor();
  await assertAccessible(page, 'the write page');
  await page.getByTestId('createReview.confirm').click();

  // This member's mission review of the store is done already: no reward page this time.
  const mine = page.getByTestId('reviewInfo.reviews').getByText('The rooftop bar was เพลงดี');
  await mine.waitFor();
  await page.getByTestId('reviewInfo.reviews.more').click();
  await page.getByTestId('reviews').waitFor();
  // The title carries the store's total once the first page has answered: her review took the place of the one she had.
  await page.waitForFunction(() => document.title.endsWith('(40)'));
  // The new review's id is not known here, so the edit button is found by the start and end of its
  // test id, and the topmost one is taken.
  const listed = page.getByTestId('reviews.list').locator('[data-testid^="review."][data-testid$=".edit"]').first();
  await listed.click();

  await page.getByTestId('editReview').waitFor();
  // The photo sent with the review has to come back into the edit form before anything is changed.
  await page.getByTestId('reviewForm.photo').waitFor();
  await page.getByTestId('reviewForm.text').fill('The rooftop bar was great, edited');
  await page.getByTestId('editReview.confirm').click();
  await page.getByTestId('successFullScreen').waitFor();
  await page.getByTestId('successFullScreen.bar.close').click();
  // The success page was closed onto the list of reviews, so one step back leads to the store
  // page, which must show the edited text too.
  await page.getByTestId('reviews.bar.back').click();
  await page.getByTestId('reviewInfo.reviews').getByText('The rooftop bar was great, edited').waitFor();

  await page.getByTestId('nightclubActions.addPhoto').click();
  await page.getByTestId('galleryAdd.add').click();
  await choosePhoto(page, 'photoSheet.gallery');
  await page.getByTestId('galleryAdd.photo').waitFor();
  await page.getByTestId('galleryAdd.confirm').click();
  await page.getByTestId('galleryAddSuccess.done').click();
  await page.getByTestId('reviewInfo.photos').getByText('(21)').waitFor();
});

/**
 * The log of requests, the cut-off and the expected failures share this pattern, so all three
 * speak of the same calls. The end anchor leaves out addresses that go on after image.
 */
const REVIEW_PHOTOS = /\/api\/users\/reviews\/9001\/image$/;

appTest(
  'a review edit whose second new photo fails sends only that photo on Try again, and the store page then shows the photos the back end holds',
  async (session) => {
    const { page, server } = session;
    const writes: string[] = [];
    // A request is reported when it is sent, whatever becomes of it, so the upload that is cut off
    // is in the list as well.
    page.on('request', (request) => {
      if (REVIEW_PHOTOS.test(request.url())) writes.push(request.method());
    });
    await signInFromProfile(session, 'member@velmora.test');
    await page.getByTestId('bottomTabMenu.home').click();
    await page.getByTestId('home.openNightClub').click();
    await page.getByTestId('nightclubTab.search').click();
    await page.getByTestId('nightclubSearch.field').fill('Velmora Hall');
    await page.getByTestId('nightclubSearch.field').press('Enter');
    await page.getByTestId('nightclubSearch.store.3001').click();
    await page.getByTestId('nightclubTab.review').click();

    // Review 9001 holds one stored photo: it goes, two new ones come, and the second upload is cut off.
    await page.getByTestId('review.9001.edit').click();
    await page.getByTestId('reviewForm.photo').waitFor();
    await page.getByTestId('reviewForm.remove.0').click();
    await choosePhoto(page, 'reviewForm.camera', ['one.png', 'two.png']);
    // Photos count from zero: the second one being there means both files were taken in.
    await page.getByTestId('reviewForm.photo').nth(1).waitFor();
    let uploads = 0;
    // The method is tested first, so the DELETE does not raise the count. The first POST goes
    // through, the second is cut off, and the retry, being the third, goes through again.
    await page.route(REVIEW_PHOTOS, (route) => (route.request().method() === 'POST' && ++uploads === 2 ? route.abort('connectionreset') : route.fallback()));
    await page.getByTestId('editReview.confirm').click();
    await page.getByTestId('editReview.error').waitFor();
    assert.deepEqual(writes, ['DELETE', 'POST', 'POST']);

    await page.getByTestId('editReview.error.retry').click();
    await page.getByTestId('successFullScreen').waitFor();
    // Just one POST more than before: neither the removal nor the upload that had worked is
    // repeated.
    assert.deepEqual(writes, ['DELETE', 'POST', 'POST', 'POST']);
    // Asked of the server directly, past the browser, so the answer does not depend on what the
    // page believes.
    const held = (await server.app.inject({ url: '/api/stores/3001/reviews/9001' })).json().data.images as unknown[];
    assert.equal(held.length, 2);

    await page.getByTestId('successFullScreen.bar.close').click();
    await page.getByTestId('review.9001.photo.1').waitFor();
    // A count does not wait, so the second photo is awaited first. Only then does the lack of a
    // third one mean something.
    assert.equal(await page.getByTestId('review.9001.photo.2').count(), 0);
  },
  { expectedFailures: [REVIEW_PHOTOS] },
);
