/*
 * Checks which addresses `openStorePage` tries, in what order, and when it gives up. `openURL` is
 * a mock, so each test decides whether an address opens and then reads the recorded calls back
 * through `opened`. The ids are passed in, so the build setting plays no part in the results.
 */
import * as Linking from 'expo-linking';

import { openStorePage } from './storePage';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const ids = { androidPackage: 'com.velmora.app', appStoreId: '6450000000' };
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

describe('the store page', () => {
  // Drops both the recorded calls and the answers set by the test before; clearing the calls alone
  // would let a rejection carry over.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset());

  it.each([
    ['android', 'market://details?id=com.velmora.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id6450000000'],
  ] as const)('opens the store app at this application on %s', async (platform, address) => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await openStorePage(platform, ids);
    // Comparing the whole list also proves that the web page is not opened after a success.
    expect(opened()).toEqual([address]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.velmora.app'],
    ['ios', 'https://apps.apple.com/app/id6450000000'],
  ] as const)('falls back to the store web page on %s when the store app is missing', async (platform, address) => {
    // Only the first call fails, so the second address opens.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity')).mockResolvedValue(true);
    await openStorePage(platform, ids);
    expect(opened()[1]).toBe(address);
  });

  it('fails when no address opens, and keeps an odd id inside its parameter', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    await expect(openStorePage('android', { ...ids, androidPackage: 'a&b=c' })).rejects.toThrow('no activity');
    // Unencoded, the `&` would end the id and start a second parameter, `b`.
    expect(opened()[0]).toBe('market://details?id=a%26b%3Dc');
  });

  // The digits-only check runs before the loop, so not even the web page is tried.
  it.each(['', '6450000000 ', 'id6450000000'])('opens nothing on iOS without a real App Store id (%p)', async (appStoreId) => {
    await expect(openStorePage('ios', { ...ids, appStoreId })).rejects.toThrow('no App Store id');
    expect(opened()).toEqual([]);
  });
});
