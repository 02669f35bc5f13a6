import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import type { GetUserVaccineData } from '@/models/vaccine/vaccineEntities';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { baseName } from '@/services/imageUploadRequest';
import { textOf } from '@/utils/fallbackTexts';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { vivudOrizRegisterScreenRoute } from '../routes';

import { PassportLoadNotifier } from './passportLoadNotifier';
import { mayBeSent, passportBody, vaccineOptions, type PassportFormValues } from './passportForm';
import {
  vaccineActionCreateProvider,
  vaccineFileImageProvider,
  vaccineFirstNameProvider,
  vaccineLastNameProvider,
  vaccineLimitProvider,
  vaccineRecordProvider,
  vaccineRegisterActiveProvider,
  vaccineSelectRecordProvider,
} from './vivudOrizRegisterState';

/** What the form page closes with after a successful update, so the passport page closes too. */
export const PASSPORT_UPDATED = 'update';

/** The passport form: loads the member's passport, the vaccine options and the dose limit, and sends the form. */
export class VivudOrizPassportProviderNotifier extends PassportLoadNotifier<GetUserVaccineData> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetUserVaccineData>>) {
    super(store, state);
    this.state = BaseState.init();
    this.load();
  }

  load(): void {
    void this.getVaccineData().catch(handleZoneError);
    void this.getVaccineAndLimit().catch(handleZoneError);
  }

  async getVaccineData(): Promise<void> {
    try {
      const data = (await this.repository.getUserVaccineData()).data;
      if (this.disposed || !data?.record) return;
      const rows = data.record.map((dose) => ({ id: dose.vaccine_id ?? 0, name: dose.vaccine_name ?? '' }));
      if (rows.length) this.store.set(vaccineSelectRecordProvider, rows);
      this.store.set(vaccineFirstNameProvider, data.user_data?.first_name ?? '');
      this.store.set(vaccineLastNameProvider, data.user_data?.last_name ?? '');
      this.store.set(vaccineActionCreateProvider, data.record.length === 0);
      this.state = BaseState.data(data);
    } catch (error) {
      this.failed(error);
    }
  }

  /** The options are asked for only once the limit has answered. */
  async getVaccineAndLimit(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const limit = (await this.repository.getVaccineLimit()).data?.record?.[0];
      const list = (await this.repository.getVaccineList()).data;
      if (this.disposed || !limit || !list) return;
      this.store.set(vaccineRecordProvider, vaccineOptions(list.record ?? [], this.store.get(languageProvider)));
      this.store.set(vaccineLimitProvider, limit.value ?? 1);
    } catch (error) {
      this.failed(error);
    }
  }

  private values(): PassportFormValues {
    const get = this.store.get;
    return {
      firstName: get(vaccineFirstNameProvider),
      lastName: get(vaccineLastNameProvider),
      rows: get(vaccineSelectRecordProvider),
      evidencePath: get(vaccineFileImageProvider),
      create: get(vaccineActionCreateProvider),
    };
  }

  validator(): void {
    this.store.set(vaccineRegisterActiveProvider, mayBeSent(this.values()));
  }

  async picImage(): Promise<void> {
    const path = await ImagePickerUtils.pickerImageSingle();
    if (!path) return;
    this.store.set(vaccineFileImageProvider, path);
    this.validator();
  }

  /**
   * Sends the form as one save under the loading dialog. Success closes the form and opens the
   * success page; a refusal or failure is the save's error, over the form as it was.
   */
  async register(): Promise<void> {
    const values = this.values();
    const navigate = ZarvNavigate.instance;
    const lang = this.store.get(languageProvider);
    const sent = await this.runSave(
      async () => {
        const evidence = values.evidencePath ? { name: fileToName(values.evidencePath), image: await fileToBase64(values.evidencePath) } : undefined;
        const body = passportBody(values, evidence);
        const answer = values.create ? await this.repository.registerVaccine(body) : await this.repository.updateVaccine(body);
        if (!answer.data) throw NetworkException.format();
      },
      { around: underLoadingDialog },
    );
    if (!sent) return;
    navigate.pop(values.create ? undefined : PASSPORT_UPDATED);
    // The opener of an update closes its own page on that result; the success page goes over what stays.
    await formClosed();
    void navigate.navigateTo(successFullScreenRoute, {
      data: {
        title: textOf(lang, 'vaccineTitle').toUpperCase(),
        text: values.create ? textOf(lang, 'vaccinationRegisteredTitle') : textOf(lang, 'commonUpdateSuccess'),
      },
    });
    const profile = await loadUserProfile(this.store, await this.store.get(keyValueStorageServiceProvider).getAccessToken());
    if (profile.data) this.store.set(userProfileDetailProvider, profile.data);
  }
}

/** Resolves once the form page has left the navigator and its opener has had its turn (at most about half a second). */
function formClosed(): Promise<void> {
  const navigate = ZarvNavigate.instance;
  return new Promise((resolve) => {
    const attempt = (left: number) => {
      if (left > 0 && navigate.pathStack.includes(vivudOrizRegisterScreenRoute.buildPath())) requestAnimationFrame(() => attempt(left - 1));
      else setTimeout(resolve, 0);
    };
    attempt(30);
  });
}

/** The file's name after its last "/"; the avatar upload names its picture the same way. */
export const fileToName = baseName;

/** The file's whole content in padded standard Base64. */
export function fileToBase64(path: string): Promise<string> {
  return imageFiles.get().readBase64(path);
}

export const vivudOrizPassportProvider = notifierProvider(() => BaseState.init<GetUserVaccineData>(), VivudOrizPassportProviderNotifier, { autoDispose: true });
