/*
 * Pins which rows the settings hub gives a member, and in what order, then follows the currency
 * between storage and its holder. The row tests call memberRows with hand-built profiles and need
 * no store. The currency test shares one memory storage between the test and the code under test,
 * so each side sees what the other wrote.
 */
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';
import { installMemoryStorage } from '@/testing/memoryStorage';

import { chooseCurrency, loadStoredCurrency, memberRows, settingCurrencyProvider } from './settingHub';

const profile = (fields: Record<string, unknown>) => GetUserProfileData.fromJson(fields);

describe("the member's hub rows", () => {
  const FIRST = ['profile', 'address', 'notification', 'interest'];
  const SECOND = ['privacy', 'changePassword', 'currency', 'language', 'deleteAccount'];
  // Filtered from SECOND, so the order of the remaining rows is checked as well as the missing
  // one.
  const withoutPassword = SECOND.filter((row) => row !== 'changePassword');
  // One social service is enough to drop the password row: with 'line' first and 'facebook'
  // second, the second entry decides. The agent status is compared as text, so 'false' adds no
  // row.
  it.each([
    ['no profile held', undefined, [FIRST, SECOND]],
    ['a plain member', profile({ id: 1, connects: [] }), [FIRST, SECOND]],
    ['an agent', profile({ agent: { status: 'true' } }), [['profile', 'agent', ...FIRST.slice(1)], SECOND]],
    ['an agent record whose status is not the text "true"', profile({ agent: { status: 'false' } }), [FIRST, SECOND]],
    ['a Google sign-in', profile({ connects: [{ service: 'google' }] }), [FIRST, withoutPassword]],
    ['Facebook beside another service', profile({ connects: [{ service: 'line' }, { service: 'facebook' }] }), [FIRST, withoutPassword]],
    ['Apple', profile({ connects: [{ service: 'apple' }] }), [FIRST, withoutPassword]],
    ['only a service without a password of its own', profile({ connects: [{ service: 'line' }] }), [FIRST, SECOND]],
  ])('%s', (_, held, rows) => {
    expect(memberRows(held)).toEqual(rows);
  });
});

describe('the currency list', () => {
  it('shows the stored currency after a restart, and stores a new choice', async () => {
    const storage = installMemoryStorage();
    // Written straight to storage, as if left by an earlier run. The holder starts at 'THB', so
    // 'USD' can only have come from the load.
    await storage.setCurrency('USD');
    await loadStoredCurrency(appStore());
    expect(appStore().get(settingCurrencyProvider)).toBe('USD');

    chooseCurrency(appStore(), 'THB');
    // chooseCurrency does not wait for its write to storage; the holder changes at once, and the
    // storage is read only after that.
    expect([appStore().get(settingCurrencyProvider), await storage.getCurrency()]).toEqual(['THB', 'THB']);
  });
});
