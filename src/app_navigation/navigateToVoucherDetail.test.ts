/*
 * Opens voucher detail twice on the app store, with the navigator stubbed, to check both the data
 * pushed and the product held.
 */
import { concertDetailProvider } from '@/providers/productDetailHolders';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { navigateToVoucherDetail } from './navigateToVoucherDetail';

afterEach(() => jest.restoreAllMocks());

it('opens voucher detail with the record held as the open product', () => {
  const navigateTo = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  navigateToVoucherDetail({ id: 3001, name: 'Drink voucher' }, appStore());
  navigateToVoucherDetail({ name: 'no id' }, appStore());
  expect(navigateTo.mock.calls.map(([route, options]) => [route.buildPath(), options])).toEqual([
    ['VoucherDetailScreen', { data: 3001 }],
    ['VoucherDetailScreen', { data: undefined }],
  ]);
  // The second call replaces the first record, and a record without an id is still held.
  expect(appStore().get(concertDetailProvider)).toMatchObject({ name: 'no id' });
});
