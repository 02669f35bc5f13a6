/*
 * Loads the category tabs and publishes them for the rest of the tab. Creating the notifier starts
 * the first load; refresh and the tab bar's retry start later ones through getCategoryTabBar. The
 * fetched list goes into the notifier's state and also into nightClubCategoryTabBarValue, which
 * the tab bar draws and the list query indexes.
 */
import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetNightclubCategoryDataRecord } from '@/models/stores/storeEntities';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { nightClubCategoryTabBarValue } from './nightclubTabHolders';

/** The category tabs: "All", then the back end's categories in its order. A failed load keeps the tabs known. */
export class NightClubCategoryTabBarNotifier extends ListLoadNotifier<GetNightclubCategoryDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetNightclubCategoryDataRecord[]>>) {
    super(store, state);
    void this.getCategoryTabBar();
  }

  getCategoryTabBar(): Promise<void> {
    return this.loadList();
  }

  /** The tab of every category, id 0, named in the member's language. */
  static createTabAll(lang: Readonly<LanguageEntity>): GetNightclubCategoryDataRecord {
    return GetNightclubCategoryDataRecord.make({ id: 0, name: lang.languageCode === 'th' ? 'ทั้งหมด' : 'All' });
  }

  protected async fetchList() {
    // The name is picked at load time from the language then in the store. "All" has to come
    // first, because index 0 stands for no category elsewhere in the tab; an answer without
    // records leaves it as the only tab.
    const all = NightClubCategoryTabBarNotifier.createTabAll(this.store.get(languageProvider));
    const answer = await this.store.get(storesRepositoryProvider).getStoreCategory();
    return [all, ...(answer.data?.record ?? [])];
  }

  /**
   * The holder is not tied to this auto-disposed notifier, so the tabs can still be looked up by
   * index after it has gone.
   */
  protected onList(tabs: GetNightclubCategoryDataRecord[]): void {
    this.store.set(nightClubCategoryTabBarValue, tabs);
  }
}

export const nightClubCategoryTabBarProvider = notifierProvider(() => BaseState.init<GetNightclubCategoryDataRecord[]>(), NightClubCategoryTabBarNotifier, { autoDispose: true });
