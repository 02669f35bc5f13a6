import type { PrimitiveAtom } from 'jotai';

import type { GetVaccineQrData } from '@/models/vaccine/vaccineEntities';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';

import { PassportLoadNotifier } from './passportLoadNotifier';

/** The passport page's tab: 0 the card, 1 the usage history. */
export const vaccineCurrentIndexTabBarProvider = holder(0);
/** The doses of the member's passport, for the card's dose line. */
export const vaccineCountProvider = holder(0);

/** The card's loads: the dose count, and the passport ticket with its QR, side by side. */
export class VaccineDetailQrNotifier extends PassportLoadNotifier<GetVaccineQrData> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetVaccineQrData>>) {
    super(store, state);
    this.load();
  }

  load(): void {
    void this.getVaccineData().catch(handleZoneError);
    void this.getPassportData().catch(handleZoneError);
  }

  async getVaccineData(): Promise<void> {
    try {
      const data = (await this.repository.getUserVaccineData()).data;
      if (data) this.store.set(vaccineCountProvider, data.record?.length ?? 0);
    } catch (error) {
      this.failed(error);
    }
  }

  /** A passport answer without data leaves the card loading; no QR is asked for then. */
  async getPassportData(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const data = (await this.repository.getPassportData()).data;
      if (!data) return;
      this.store.set(passportDataProvider, data);
      const qr = (await this.repository.getVaccineImageData(data.record?.product_id ?? 0, data.record?.id ?? 0)).data;
      if (qr && !this.disposed) this.state = BaseState.data(qr);
    } catch (error) {
      this.failed(error);
    }
  }
}

export const vaccineDetailQrProvider = notifierProvider(() => BaseState.init<GetVaccineQrData>(), VaccineDetailQrNotifier, { autoDispose: true });
