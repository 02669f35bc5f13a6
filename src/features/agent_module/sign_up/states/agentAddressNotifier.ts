/*
 * Keeps the address step's input in shared holders and saves it when an existing agent edits it.
 * Creating the notifier empties the holders; `prefill` can then copy a saved address in, and
 * `validate` turns the current values into the button flag. In an edit `updateAddress` sends them,
 * while in a sign-up they stay in the holders until the bank step's `postAgent` reads them.
 */
import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetAgentDetailData } from '@/models/agent/agentEntities';
import { GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentDetailDataProvider, readAgentDetail } from '@/providers/agent/agentDetailState';
import { agentAddressIsActiveProvider, agentAddressTextProvider, agentAddressZipCodeProvider, resetAgentAddressForm } from '@/providers/agent/agentSignUpState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import type { Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';

import { addressBody, type AddressValues } from './agentSignUpBodies';
import { addressComplete } from './agentSignUpRules';

type State = BaseState<GetAgentDetailData | undefined>;

/** An agent whose saved address has a city edits it; anyone else is signing up. */
export const isAddressEdit = (detail: GetAgentDetailData | undefined): boolean => detail?.address?.city?.id !== undefined;

/** The address step: it starts from the holders emptied, refilled from a saved address when editing. */
export class AgentAddressNotifier extends StateNotifier<State> {
  /**
   * Resets on creation, so `prefill` has to run afterwards or its values would be wiped.
   */
  constructor(store: Store, state: PrimitiveAtom<State>) {
    super(store, state);
    this.initialState();
  }

  initialState(): void {
    resetAgentAddressForm(this.store);
    this.store.set(provinceModelProvider, undefined);
    this.store.set(cityModelProvider, undefined);
    this.store.set(districtModelProvider, undefined);
    // The state is `data` even for a sign-up, where the detail inside is undefined; it is a
    // snapshot and does not follow later changes to the holder.
    this.state = BaseState.data(this.store.get(agentDetailDataProvider));
  }

  /** The saved address into the holders: each place as its id and name only, so a district has no zip code. */
  prefill(): void {
    const address = this.store.get(agentDetailDataProvider)?.address;
    if (!address) return;
    // Each part is copied only if it is there, and the others stay as `initialState` left them: an
    // address with a province and a city but no district fills two place holders, and `districtId`
    // stays undefined.
    if (address.province?.id !== undefined) this.store.set(provinceModelProvider, GetProvinceDataRecord.fromJson({ ...address.province }));
    if (address.city?.id !== undefined) this.store.set(cityModelProvider, GetCityDataRecord.fromJson({ ...address.city }));
    if (address.district?.id !== undefined) this.store.set(districtModelProvider, GetDistrictDataRecord.fromJson({ ...address.district }));
    if (address.zip_code !== undefined) this.store.set(agentAddressZipCodeProvider, address.zip_code);
    if (address.detail !== undefined) this.store.set(agentAddressTextProvider, address.detail);
  }

  /**
   * Read afresh from the holders on each call, so the button check and the saved body work from
   * the same source.
   */
  values(): AddressValues {
    const get = this.store.get;
    return {
      text: get(agentAddressTextProvider),
      zipCode: get(agentAddressZipCodeProvider),
      provinceId: get(provinceModelProvider)?.id,
      cityId: get(cityModelProvider)?.id,
      districtId: get(districtModelProvider)?.id,
    };
  }

  /**
   * Nothing in this class calls it, not even `prefill`, so the flag changes only when the caller
   * asks after a change.
   */
  validate(): void {
    this.store.set(agentAddressIsActiveProvider, addressComplete(this.values()));
  }

  /** Saves the address section alone, reloads the agent and closes; a refusal leaves the form as typed. */
  async updateAddress(): Promise<void> {
    const saved = await this.runSave(() => this.store.get(agentRepositoryProvider).updateAgent({ address: addressBody(this.values()) }), { around: underLoadingDialog });
    if (!saved) return;
    // Not awaited: the page closes without waiting for the reload.
    void readAgentDetail(this.store).getAgent();
    ZarvNavigate.instance.pop();
  }
}

/**
 * With `autoDispose` the notifier goes once it is no longer watched, so the next opening builds a
 * new one and empties the holders again.
 */
export const agentAddressProvider = notifierProvider<AgentAddressNotifier, State>(() => BaseState.init(), AgentAddressNotifier, { autoDispose: true });
