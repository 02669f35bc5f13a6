import type { PrimitiveAtom } from 'jotai';

import { vaccineRepositoryProvider } from '@/domain/repository/vaccineRepository';
import type { GetPassportDataData, GetVaccineHistoryDataRecordData } from '@/models/vaccine/vaccineEntities';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';

import { vaccineCurrentIndexTabBarProvider } from './vaccineDetailQrNotifier';

const PAGE_SIZE = 20;
export const HISTORY_TAB = 1;

type Use = GetVaccineHistoryDataRecordData;

/** The ids of a passport ticket (its variant 0 when it has none), or undefined while none is held. */
function ticketIdsOf(passport: GetPassportDataData) {
  const r = passport.record;
  return r?.id && r.product_id ? { product_id: r.product_id, product_variant_id: r.product_variant_id ?? 0, ticket_id: r.id } : undefined;
}

/** The passport's uses at venues, twenty at a time, asked for by the held passport ticket. */
export class VaccineHistoryNotifier extends PagedListNotifier<Use> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Use[]>>) {
    super(store, state);
    void this.getVaccineHistory(store.get(vaccineCurrentIndexTabBarProvider)).catch(handleZoneError);
  }

  /** The first page, or with `isFetch` the next one under the rows shown; only on the history tab. */
  getVaccineHistory(tabIndex: number, { isFetch = false }: { isFetch?: boolean } = {}): Promise<void> {
    if (tabIndex !== HISTORY_TAB) return Promise.resolve();
    return this.loadPage({ isFetch });
  }

  /** Also the error view's retry. */
  retry(): Promise<void> {
    return this.loadPage({ isClear: true });
  }

  protected async fetchPage(page: number): Promise<PageAnswer<Use>> {
    const repository = this.store.get(vaccineRepositoryProvider);
    // With no ticket held (a first visit, or after a sign-out) the ticket is read first, so the
    // history is never asked with ids 0 or with another member's ticket.
    let ids = ticketIdsOf(this.store.get(passportDataProvider));
    if (!ids) {
      const data = (await repository.getPassportData()).data;
      if (data) this.store.set(passportDataProvider, data);
      ids = data && ticketIdsOf(data);
      if (!ids) return {};
    }
    const record = (await repository.getVaccineHistory({ limit: PAGE_SIZE, page, ...ids })).data?.record;
    return { data: record && { pagination: record.pagination, record: record.data ?? [] } };
  }
}

export const vaccineHistoryProvider = notifierProvider(() => BaseLoadMoreState.init<Use[]>(), VaccineHistoryNotifier, { autoDispose: true });
