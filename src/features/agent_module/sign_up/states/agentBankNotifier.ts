import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { GetPaymentBankDataRecord, type GetAgentDetailData } from '@/models/agent/agentEntities';
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentDetailDataProvider, readAgentDetail } from '@/providers/agent/agentDetailState';
import {
  agentAddressTextProvider,
  agentAddressZipCodeProvider,
  agentBankAccountNameTextProvider,
  agentBankFileProvider,
  agentBankImageUrlProvider,
  agentBankIsActiveProvider,
  agentBankMajorProvider,
  agentBankNumberProvider,
  agentInfoRequestModelProvider,
  agentSubmissionProgressProvider,
  bankModelProvider,
  resetAgentBankForm,
  resetAgentSignUp,
  type AgentDocumentType,
} from '@/providers/agent/agentSignUpState';
import { languageProvider } from '@/providers/localization/languageProvider';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { IncompleteAnswer } from '@/providers/states/failureMessage';
import { TakenSteps } from '@/providers/states/takenSteps';
import type { Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { delay } from '@/utils/delay';
import { textOf } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';

import { registrationBody, paymentBody, type BankValues } from './agentSignUpBodies';
import { bankButtonActive } from './agentSignUpRules';
import { uploadDocument } from './agentDocuments';

type State = BaseState<GetAgentDetailData | undefined>;

/** Each upload waits this long after its photo was read. */
const UPLOAD_PAUSE = 300;
const SUCCESS_PAUSE = 500;
/** The bank step, the address step, the personal step and the terms. */
const SIGN_UP_STEPS = 4;

export const isBankEdit = (detail: GetAgentDetailData | undefined): boolean => detail?.agent_id !== undefined;

/** The bank step: the account form, the sign-up submission and the edit save. */
export class AgentBankNotifier extends StateNotifier<State> {
  /** What of the edit the back end took, so a retry after a refused bankbook sends the bankbook alone. */
  private readonly taken = new TakenSteps();

  constructor(store: Store, state: PrimitiveAtom<State>) {
    super(store, state);
    this.initialState();
  }

  private detail = () => this.store.get(agentDetailDataProvider);

  initialState(): void {
    resetAgentBankForm(this.store);
    if (isBankEdit(this.detail())) this.store.set(agentBankIsActiveProvider, false);
    this.state = BaseState.data(this.detail());
  }

  /** The stored account into the form (edit); Save stays off until the first change. */
  prefill(): void {
    const bank = this.detail()?.bank_detail;
    if (bank?.bank_id === undefined) return;
    this.store.set(bankModelProvider, GetPaymentBankDataRecord.fromJson({ id: bank.bank_id, name: bank.bank_name }));
    this.store.set(agentBankAccountNameTextProvider, bank.account_name ?? '');
    this.store.set(agentBankNumberProvider, bank.account_no ?? '');
    this.store.set(agentBankMajorProvider, bank.branch ?? '');
    const stored = this.store.get(userProfileDetailProvider)?.agent?.documentBankbook;
    if (stored) this.store.set(agentBankImageUrlProvider, stored);
  }

  private bank(): BankValues {
    const get = this.store.get;
    return { bankId: get(bankModelProvider)?.id, accountName: get(agentBankAccountNameTextProvider), accountNo: get(agentBankNumberProvider), branch: get(agentBankMajorProvider) };
  }

  validate(): void {
    const get = this.store.get;
    const form = { ...this.bank(), picked: !!get(agentBankFileProvider), onFile: !!get(agentBankImageUrlProvider) };
    this.store.set(agentBankIsActiveProvider, bankButtonActive(form, get(agentBankIsActiveProvider)));
  }

  async picImage(): Promise<void> {
    const path = await ImagePickerUtils.pickerImageSingle().catch(() => undefined);
    if (!path) return;
    this.store.set(agentBankFileProvider, path);
    this.validate();
  }

  /** One document, once: a retry skips what went through. */
  private async upload(type: AgentDocumentType, path: string): Promise<void> {
    const progress = this.store.get(agentSubmissionProgressProvider);
    if (progress.uploaded.includes(type)) return;
    if (!(await uploadDocument(this.store, type, path, UPLOAD_PAUSE))) throw new IncompleteAnswer();
    const now = this.store.get(agentSubmissionProgressProvider);
    this.store.set(agentSubmissionProgressProvider, { ...now, uploaded: [...now.uploaded, type] });
  }

  /**
   * The application, then the bankbook and the ID card, one after another. A registration that went
   * through is not sent again: a retry after a failed upload sends only what is missing.
   */
  async postAgent(): Promise<void> {
    const get = this.store.get;
    const info = get(agentInfoRequestModelProvider);
    const saved = await this.saveUnderLoading(async () => {
      if (!get(agentSubmissionProgressProvider).registered) {
        const address = {
          text: get(agentAddressTextProvider),
          zipCode: get(agentAddressZipCodeProvider),
          provinceId: get(provinceModelProvider)?.id,
          cityId: get(cityModelProvider)?.id,
          districtId: get(districtModelProvider)?.id,
        };
        const answer = await get(agentRepositoryProvider).postAgent(registrationBody(info, address, this.bank()));
        if (!answer.data) throw new IncompleteAnswer();
        this.store.set(agentSubmissionProgressProvider, { registered: true, uploaded: [] });
      }
      const bankbook = get(agentBankFileProvider);
      if (get(bankModelProvider)?.id !== undefined && bankbook) await this.upload('bankbook', bankbook);
      if (info?.filePath) await this.upload('idcard', info.filePath);
    });
    if (!saved) return;
    this.clearProvider();
    void this.handleSuccess();
  }

  clearProvider(): void {
    resetAgentSignUp(this.store);
    this.store.set(provinceModelProvider, undefined);
    this.store.set(cityModelProvider, undefined);
    this.store.set(districtModelProvider, undefined);
  }

  /** The member profile is read again; whether or not that works, the steps close and the success page opens. */
  async handleSuccess(): Promise<void> {
    await delay(SUCCESS_PAUSE);
    await this.reloadProfile();
    const navigate = ZarvNavigate.instance;
    for (let i = 0; i < SIGN_UP_STEPS; i++) navigate.pop();
    const lang = this.store.get(languageProvider);
    void navigate.navigateTo(successFullScreenRoute, {
      data: { title: textOf(lang, 'agentProfileTitle').toUpperCase(), text: textOf(lang, 'agentApplicationSubmitted').toUpperCase() },
    });
  }

  private async reloadProfile(): Promise<void> {
    try {
      const token = await this.store.get(keyValueStorageServiceProvider).getAccessToken();
      const profile = (await this.store.get(userAuthenRepositoryProvider).getUserProfile(token)).data;
      if (profile) this.store.set(userProfileDetailProvider, profile);
    } catch (error) {
      logger.warn(`agent profile reload failed: ${String(error)}`);
    }
  }

  /**
   * Saves the bank section alone, then a newly picked bankbook; reloads the profile and the agent,
   * and closes. A retry sends only the steps not yet taken.
   */
  async updateBank(): Promise<void> {
    const saved = await this.saveUnderLoading(async () => {
      const body = { payment_data: paymentBody(this.bank()) };
      await this.taken.run('payment', body, async () => {
        if (!(await this.store.get(agentRepositoryProvider).updateAgent(body)).data) throw new IncompleteAnswer();
      });
      const bankbook = this.store.get(agentBankFileProvider);
      if (!bankbook) return;
      await this.taken.run('bankbook', bankbook, async () => {
        if (!(await uploadDocument(this.store, 'bankbook', bankbook, UPLOAD_PAUSE))) throw new IncompleteAnswer();
      });
    });
    if (!saved) return;
    await this.reloadProfile();
    void readAgentDetail(this.store).getAgent();
    ZarvNavigate.instance.pop();
  }

  /** A save under the loading dialog; a refusal leaves the form with its texts, bank and photo. */
  private saveUnderLoading(send: () => Promise<void>) {
    return this.runSave(send, { around: underLoadingDialog });
  }
}

export const agentBankProvider = notifierProvider<AgentBankNotifier, State>(() => BaseState.init(), AgentBankNotifier, { autoDispose: true });
