import assert from 'node:assert/strict';

import { SEED_IDS } from '../server/seed/concerts';

import { appTest, openConcertFromHome } from './harness';

appTest('a concert card opens the concert in full, which can be shared and bought', async (session) => {
  const { page, baseUrl } = session;
  // The share sheet of the browser, recorded instead of shown.
  // (A script text, so the test runner's helpers do not leak into the page.)
  await page.evaluate(`window.shared = [];
    Object.defineProperty(navigator, 'share', { value: async (data) => { window.shared.push(data); }, configurable: true });
    window.opened = [];
    window.open = (...args) => { window.opened.push(args); return null; };`);
  const id = SEED_IDS.plain;
  const detail = await session.server.app.inject({ url: `/api/v2/products/${id}` });
  const product = detail.json().data;

  await openConcertFromHome(session, id);
  await page.getByTestId('concertDetail.screen').waitFor();
  const name = page.getByTestId('concertDetail.name');
  await name.waitFor();
  assert.equal(await name.textContent(), product.name);
  // The show's own days, in the Buddhist-era year (the seed dates its shows from the back end's clock).
  const { start, end } = product.show_time as { start: string; end: string };
  const buddhistYear = Number(end.slice(0, 4)) + 543;
  assert.match(
    (await page.getByTestId('concertDetail.date').textContent()) ?? '',
    new RegExp(`^${start.slice(8, 10)} \\S+( \\d{4})? - ${end.slice(8, 10)} \\S+ ${buddhistYear}$`),
  );
  assert.equal(await page.getByTestId('concertDetail.time').textContent(), '19:00 น. - 22:00 น.');
  assert.match((await page.getByTestId('concertDetail.venue').textContent()) ?? '', new RegExp(product.venue.name));
  // Directions open the venue on a map site in a new tab.
  await page.getByTestId('concertDetail.venue').click();
  await page.waitForFunction('window.opened.length === 1');
  assert.deepEqual(await page.evaluate('window.opened[0]'), [
    `https://www.google.com/maps/search/?api=1&query=${product.venue.lat},${product.venue.long}`,
    '_blank',
    'noopener,noreferrer',
  ]);
  await page.getByTestId('concertDetail.artist.1').waitFor();
  assert.equal(await page.getByTestId('concertDetail.organizer.name').textContent(), product.store.name);
  await page.getByTestId('concertDetail.poster').waitFor();
  await page.frameLocator('[data-testid="concertDetail.description"]').getByText(/Doors open/).waitFor();

  await page.getByTestId('concertDetail.appBar.share').click();
  await page.waitForFunction('window.shared.length === 1');
  assert.equal(await page.evaluate('window.shared[0].text'), `${baseUrl}/concert/${id}`);
  // A browser without a share sheet: the address goes to the clipboard, and the copy notice says so.
  await page.evaluate(`delete navigator.share;
    window.copied = [];
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text) => void window.copied.push(text) }, configurable: true });`);
  await page.getByTestId('concertDetail.appBar.share').click();
  await page.getByTestId('concertDetail.copied').waitFor();
  assert.deepEqual(await page.evaluate('window.copied'), [`${baseUrl}/concert/${id}`]);

  // The purchase goes on in the page that covers this one.
  const covered = `document.querySelector('[data-testid="concertDetail.screen"]')?.closest('[aria-hidden="true"]') != null`;
  assert.equal(await page.evaluate(covered), false);
  await page.getByTestId('concertDetail.getTickets').click();
  await page.waitForFunction(covered);
});

appTest('the description frame shows a focus ring while the keyboard is in it, and Tab goes on past it', async ({ page }) => {
  await page.getByTestId('concertDetail.organizer').waitFor();
  const frame = page.getByTestId('concertDetail.description');
  await frame.waitFor();
  await page.getByTestId('concertDetail.organizer').focus();
  const ringed: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const [id, outline] = await page.evaluate(() => [document.activeElement?.getAttribute('data-testid') ?? '', getComputedStyle(document.activeElement!).outlineStyle]);
    if (id === 'concertDetail.description') ringed.push(outline);
    if (id === 'concertDetail.getTickets') break;
  }
  assert.ok(ringed.length > 0, 'the frame never took the focus');
  assert.deepEqual([...new Set(ringed)], ['solid']);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'concertDetail.getTickets');
}, { path: `/concert/${SEED_IDS.plain}`, expectedFailures: [/\/web\//] });
