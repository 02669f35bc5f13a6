/*
 * Checks the paging of the store menu against a substitute repository that makes its pages up from
 * a total, so no back end is needed. Each test prepares the menu with `menuOf`, builds the
 * notifier by reading it, and compares the pictures in the shared holder with the page numbers
 * asked for.
 */
import { waitFor } from '@testing-library/react-native';

import { storesRepositoryProvider, type StoresRepository } from '@/domain/repository/storesRepository';
import { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { GetStoreMenuEntity } from '@/models/stores/getStoreMenuEntity';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';

import { menuFoodRecordProvider, nightclubMenuFoodProvider } from './storeFoodMenuNotifier';

/** A store of `total` menu pictures, six a page; the last asked page is kept. */
function menuOf(total: number) {
  // Returned as the live array, so it goes on growing as the notifier asks for pages.
  const asked: number[] = [];
  const getStoreMenuFood = jest.fn(async (_id: string, page: number) => {
    asked.push(page);
    // With a total of 20, page 4 gets min(6, 20 - 18) = 2 pictures, with ids 19 and 20; a page
    // past the end gets none, as the count is held at 0.
    const record = Array.from({ length: Math.max(0, Math.min(6, total - (page - 1) * 6)) }, (_, i) => ({ id: (page - 1) * 6 + i + 1, name: 'm.jpg' }));
    return GetStoreMenuEntity.fromJson({ data: { pagination: { last_page: Math.max(1, Math.ceil(total / 6)), total }, record } });
  });
  appStore().set(storesRepositoryProvider, { getStoreMenuFood } as unknown as StoresRepository);
  appStore().set(storeDetailProvider, GetStoreInfoData.make({ id: 103 }));
  // Comes last, so the next read builds a notifier that starts with the repository and store set
  // above.
  invalidate(nightclubMenuFoodProvider, appStore());
  return asked;
}

const menu = () => readNotifier(nightclubMenuFoodProvider, appStore());
const pictures = () => appStore().get(menuFoodRecordProvider);

describe('the store menu', () => {
  it('loads one further page at a time, and none past the last', async () => {
    const asked = menuOf(20);
    const notifier = menu();
    await waitFor(() => expect(pictures()).toHaveLength(6));
    expect(notifier.total).toBe(20);

    // The second call comes while the first is still loading and must not ask again: 12 pictures,
    // not 18.
    await Promise.all([notifier.getFoodMenu({ isFetch: true }), notifier.getFoodMenu({ isFetch: true })]);
    expect(pictures()).toHaveLength(12);
    await notifier.getFoodMenu({ isFetch: true });
    await notifier.getFoodMenu({ isFetch: true });
    // Pages 3 and 4 are loaded by now and 4 is the last, so this call must send nothing.
    await notifier.getFoodMenu({ isFetch: true });
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(pictures()).toHaveLength(20);
  });

  it('a first page without pictures counts nothing', async () => {
    menuOf(0);
    const notifier = menu();
    await waitFor(() => expect(appStore().get(nightclubMenuFoodProvider.state).kind).toBe('data'));
    expect(notifier.total).toBe(0);
  });

  it('starts again from page 1 when another store loads', async () => {
    const asked = menuOf(20);
    const first = menu();
    await waitFor(() => expect(pictures()).toHaveLength(6));
    await first.getFoodMenu({ isFetch: true });
    // The notifier subscribes to this holder, so setting another store invalidates it and the next
    // read builds a new one.
    appStore().set(storeDetailProvider, GetStoreInfoData.make({ id: 3001 }));
    const next = menu();
    expect(next).not.toBe(first);
    // The last page asked for before the switch was 2, so a 1 here can only come from the new
    // notifier.
    await waitFor(() => expect(asked.at(-1)).toBe(1));
    expect(pictures()).toHaveLength(6);
  });
});
