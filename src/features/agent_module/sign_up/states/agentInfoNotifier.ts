import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import type { GetAgentDetailData } from '@/models/agent/agentEntities';
import { agentDetailDataProvider } from '@/providers/agent/agentDetailState';
import { agentInfoRequestModelProvider, agentSubmissionProgressProvider } from '@/providers/agent/agentSignUpState';
import { invalidate, notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage, IncompleteAnswer, somethingWentWrong } from '@/providers/states/failureMessage';
import { TakenSteps } from '@/providers/states/takenSteps';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';

import { personalBody } from './agentSignUpBodies';
import { isPickedFile, uploadDocument } from './agentDocuments';
import type { PersonalFields } from './agentSignUpRules';

type State = BaseState<GetAgentDetailData>;

/** The personal step: the agent profile it starts from, the ID-card photo on file, and the edit save. */
export class AgentInfoNotifier extends StateNotifier<State> {
  /** What of the edit the back end took, so a retry after a refused photo sends the photo alone. */
  private readonly taken = new TakenSteps();

  constructor(store: Store, state: PrimitiveAtom<State>) {
    super(store, state);
    void this.getAgent();
  }

  /**
   * The agent profile: an earlier application fills the sign-up's fields (without one they stay
   * empty); the edit shows its form only once it has loaded. Also the edit's retry.
   */
  async getAgent(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const data = (await this.store.get(agentRepositoryProvider).getAgentDetail()).data;
      if (this.disposed) return;
      this.state = data ? BaseState.data(data) : BaseState.error(somethingWentWrong());
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }

  /** The ID-card photo on file, from the member profile; none when it cannot be read. */
  async getProfile(): Promise<string | undefined> {
    try {
      const token = await this.store.get(keyValueStorageServiceProvider).getAccessToken();
      return (await this.store.get(userAuthenRepositoryProvider).getUserProfile(token)).data?.agent?.documentIdcard;
    } catch (error) {
      if (!(error instanceof NetworkException)) handleZoneError(error);
      return undefined;
    }
  }

  async pickImage(): Promise<string | undefined> {
    try {
      return await ImagePickerUtils.pickImage();
    } catch {
      return undefined;
    }
  }

  /**
   * Saves the personal section, then a newly picked photo (a stored one is never sent again), and
   * closes. A refusal leaves the form as typed; its retry sends only the steps not yet taken.
   */
  async updateAgent(fields: PersonalFields, photo: string): Promise<void> {
    if (this.state.kind !== 'data') return;
    const saved = await this.runSave(
      async () => {
        const body = personalBody(fields.firstName, fields.lastName, fields.idCard, fields.email);
        await this.taken.run('personal', body, async () => {
          if (!(await this.store.get(agentRepositoryProvider).updateAgent(body)).data) throw new IncompleteAnswer();
        });
        if (!isPickedFile(photo)) return;
        await this.taken.run('idcard', photo, async () => {
          if (!(await uploadDocument(this.store, 'idcard', photo))) throw new IncompleteAnswer();
        });
      },
      { around: underLoadingDialog },
    );
    if (saved) ZarvNavigate.instance.pop();
  }
}

export const agentInfoProvider = notifierProvider<AgentInfoNotifier, State>(() => BaseState.init(), AgentInfoNotifier);

/** A fresh start for the personal step, before either mode opens it. */
export function clearStateInfo(store: Store): void {
  invalidate(agentInfoProvider, store);
  store.set(agentInfoRequestModelProvider, undefined);
  store.set(agentDetailDataProvider, undefined);
  store.set(agentSubmissionProgressProvider, { registered: false, uploaded: [] });
}
