import assert from 'node:assert/strict';

import { SEED_ORDER_IDS } from '../server/seed/accounts';

import { appTest, signInFromProfile } from './harness';

appTest('a member opens MY Purchases, sees an unpaid order count down, pays it again by PromptPay and lands on it', async (session) => {
  const { page, server } = session;
  // The seeded orders in every state belong to the agent member.
  await signInFromProfile(session, 'agent@velmora.test');

  await page.getByTestId('profile.purchases').click();
  const row = `orders.row.${SEED_ORDER_IDS.promptPay}`;
  const countdown = page.getByTestId(`${row}.countdown`);
  await countdown.waitFor();
  const first = await countdown.textContent();
  assert.match(first ?? '', /\d\d:\d\d:\d\d$/);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
    [`${row}.countdown`, first] as const,
  );
  assert.equal(await page.getByTestId(`orders.row.${SEED_ORDER_IDS.otherMethod}.countdown`).count(), 0);
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

  await page.getByTestId(`${row}.pill`).click();
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
  await checkout.getByTestId('checkout.method.PROMPTPAY').check();
  await checkout.getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });

  // Still to pay: the order's detail page opens over the list.
  await page.getByTestId('routeKinds.page.platform').waitFor();
  const waiting = server.db.orders.filter((o) => o.member_id === 1003 && o.payment_method === 'PROMPTPAY' && o.status_id === 6);
  assert.ok(waiting.some((o) => o.expires_at > Date.now()));
});
