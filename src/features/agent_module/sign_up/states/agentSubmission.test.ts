/*
 * Runs the sign-up submission and the two edit saves against fake repositories and a spied
 * navigator. The fakes and spies append a short word to one shared list, calls, so a test can
 * compare the order of requests, uploads and page changes in a single assertion. beforeEach resets
 * that list and the failure switches and puts the fakes into the store; a test then fills the
 * holders, runs a save and reads the list. Saves that wait on timers run on a fake clock, which
 * has to be advanced before their promise is awaited.
 */
import { waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { AgentInfoRequest, GetAgentDetailData, GetPaymentBankDataRecord } from '@/models/agent/agentEntities';
import { GetCityDataRecord, GetDistrictDataRecord, GetProvinceDataRecord } from '@/models/settings/memberSettingsEntities';
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentDetailDataProvider } from '@/providers/agent/agentDetailState';
import {
  agentAddressTextProvider,
  agentAddressZipCodeProvider,
  agentBankAccountNameTextProvider,
  agentBankFileProvider,
  agentBankMajorProvider,
  agentBankNumberProvider,
  agentInfoRequestModelProvider,
  bankModelProvider,
} from '@/providers/agent/agentSignUpState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';

import { agentBankProvider } from './agentBankNotifier';
import { agentInfoProvider, clearStateInfo } from './agentInfoNotifier';

const DONE = { data: { status: true } };

/** What went over the wire and through the navigator, in order. */
let calls: string[];
/**
 * The document type whose next upload fails. The fake clears it as it throws, so a retry in the
 * same test goes through.
 */
let failUpload: string | undefined;
/**
 * Unlike failUpload this is not cleared by the failure: each profile load fails until the next
 * beforeEach.
 */
let failProfile = false;

beforeEach(() => {
  calls = [];
  failUpload = undefined;
  failProfile = false;
  const store = appStore();
  // Only the methods these flows need are faked, hence the cast. A registration is logged as
  // 'register+bank' when its body has a payment_data key and as plain 'register' otherwise.
  store.set(agentRepositoryProvider, {
    postAgent: async (body: Record<string, unknown>) => (calls.push(`register${'payment_data' in body ? '+bank' : ''}`), DONE),
    uploadAttachment: async ({ document }: { document: { type: string } }) => {
      // Logged before the failure check, so a failed attempt is in the list too: the first run of
      // the retry test ends with 'idcard' although that upload threw.
      calls.push(document.type);
      if (document.type === failUpload) {
        failUpload = undefined;
        throw NetworkException.fetchData();
      }
      return DONE;
    },
    // The body's keys are logged in their order, so 'update:payment_data' proves that no other
    // section was sent along.
    updateAgent: async (body: Record<string, unknown>) => (calls.push(`update:${Object.keys(body).join(',')}`), DONE),
    // The personal edit loads the agent first; the agent detail reloads after an edit.
    getAgentDetail: async () => ({ data: GetAgentDetailData.make({ agent_id: 31 }) }),
    getAgentSetting: async () => ({ data: undefined }),
    getAgentWithdraw: async () => ({ data: undefined }),
  } as never);
  store.set(userAuthenRepositoryProvider, {
    getUserProfile: async () => {
      // Also logged ahead of the throw, which is why a failed reload leaves the same list as a
      // successful one.
      calls.push('profile');
      if (failProfile) throw NetworkException.fetchData();
      return { data: { id: 1001 } };
    },
  } as never);
  // No file is read: '/tmp/book.jpg' becomes the name 'book.jpg' with a fixed image text.
  jest.spyOn(ImagePickerUtils, 'getImageUploadRequest').mockImplementation(async (path) => ({ name: `${path.split('/').pop()}`, image: '/9j/4AAQ' }));
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => void calls.push('pop'));
  // Any route besides the loading dialog is logged, the success page by a fixed word and others by
  // their path, so an unexpected page change breaks the exact lists below.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<never>) => {
    // The loading dialog over a save is not a step of the flow.
    if (route !== fullLoadingRoute) calls.push(route === successFullScreenRoute ? 'success' : route.buildPath());
    return undefined;
  });
});
// Tests switch to the fake clock themselves. Without this it would stay on for the next test.
afterEach(() => jest.useRealTimers());

/** The holders as the earlier steps leave them, with a bank and a bankbook photo. */
function fillSignUp({ bank = true } = {}) {
  const store = appStore();
  store.set(agentInfoRequestModelProvider, AgentInfoRequest.make({ firstName: 'Somchai', lastname: 'Jaidee', idCardNumber: '1101700230708', email: 'som@example.com', filePath: '/tmp/id.jpg' }));
  store.set(agentAddressTextProvider, '1 Silom');
  store.set(agentAddressZipCodeProvider, '10500');
  store.set(provinceModelProvider, GetProvinceDataRecord.make({ id: 1 }));
  store.set(cityModelProvider, GetCityDataRecord.make({ id: 12 }));
  store.set(districtModelProvider, GetDistrictDataRecord.make({ id: 121 }));
  const notifier = readNotifier(agentBankProvider, store);
  if (bank) {
    store.set(bankModelProvider, GetPaymentBankDataRecord.make({ id: 2, name: 'KBANK' }));
    store.set(agentBankAccountNameTextProvider, 'Somchai');
    store.set(agentBankNumberProvider, '0123456789');
    store.set(agentBankMajorProvider, 'Silom');
    store.set(agentBankFileProvider, '/tmp/book.jpg');
  }
  return notifier;
}

/**
 * The fake clock must be on before postAgent starts, so that the delays it sets are fake ones. Its
 * promise is awaited only after the timers have run; awaiting it at once would hang on the first
 * delay, as nothing would move the clock.
 */
async function submit(notifier: ReturnType<typeof fillSignUp>) {
  jest.useFakeTimers();
  const done = notifier.postAgent();
  await jest.runAllTimersAsync();
  await done;
}

/**
 * The end of a successful submission: the profile reload, one pop for each of the four steps, then
 * the success page.
 */
const CLOSE_AND_SUCCEED = ['profile', 'pop', 'pop', 'pop', 'pop', 'success'];

describe('the agent submission', () => {
  it('registers, uploads the bankbook then the ID card, reloads the profile, closes the four steps and opens the success page', async () => {
    const notifier = fillSignUp();
    await submit(notifier);
    expect(calls).toEqual(['register+bank', 'bankbook', 'idcard', ...CLOSE_AND_SUCCEED]);
    // The steps' holders are emptied for the next sign-up.
    expect(appStore().get(agentInfoRequestModelProvider)).toBeUndefined();
    expect(appStore().get(provinceModelProvider)).toBeUndefined();
  });

  it('without a bank sends no payment data and only the ID card', async () => {
    await submit(fillSignUp({ bank: false }));
    expect(calls).toEqual(['register', 'idcard', ...CLOSE_AND_SUCCEED]);
  });

  it('after a failed upload shows the error, and a retry sends only the missing upload, never a second registration', async () => {
    failUpload = 'idcard';
    const notifier = fillSignUp();
    await submit(notifier);
    expect(calls).toEqual(['register+bank', 'bankbook', 'idcard']);
    // The failure sits in the save state while the main state stays 'data', so the form is still
    // there for a retry.
    expect([notifier.state.kind, notifier.saveState.kind]).toEqual(['data', 'error']);

    // Emptied so that the next assertion covers the retry alone. The same notifier is used and the
    // holders are not filled again, so both must come through the failed run intact.
    calls = [];
    await submit(notifier);
    expect(calls).toEqual(['idcard', ...CLOSE_AND_SUCCEED]);
  });

  it('still closes the steps and shows the success page when the profile reload fails', async () => {
    failProfile = true;
    await submit(fillSignUp({ bank: false }));
    // The same list as without a failure: a profile that cannot be reloaded must not hold back a
    // registration that went through.
    expect(calls).toEqual(['register', 'idcard', ...CLOSE_AND_SUCCEED]);
  });
});

describe('the edit saves', () => {
  it('the personal edit sends its own section and not a photo already on file; a new photo goes after it', async () => {
    const info = readNotifier(agentInfoProvider, appStore());
    // The save may only start once the agent has loaded.
    await waitFor(() => expect(info.state.kind).toBe('data'));
    const fields = { firstName: 'Somchai', lastName: 'Jaidee', idCard: '1101700230708', email: 'som@example.com' };
    // The photo is a web address here, that is, one already on file, so no 'idcard' entry may
    // follow the update. The file path in the second half does lead to an upload.
    await info.updateAgent(fields, 'http://localhost:4000/api/agents/documents/idcard');
    expect(calls).toEqual(['update:name,surname,thai_id,email', 'pop']);

    // The next opening of the edit.
    clearStateInfo(appStore());
    calls = [];
    const next = readNotifier(agentInfoProvider, appStore());
    await waitFor(() => expect(next.state.kind).toBe('data'));
    await next.updateAgent(fields, '/tmp/new-id.jpg');
    expect(calls).toEqual(['update:name,surname,thai_id,email', 'idcard', 'pop']);
  });

  it('the bank edit sends only the payment data, then a picked bankbook', async () => {
    appStore().set(agentDetailDataProvider, GetAgentDetailData.make({ agent_id: 31 }));
    const notifier = fillSignUp();
    jest.useFakeTimers();
    const done = notifier.updateBank();
    await jest.runAllTimersAsync();
    await done;
    // Only the first three entries are tied to an order. The pop is looked for anywhere in the
    // list, so the reloads after the save may change places with it.
    expect(calls.slice(0, 3)).toEqual(['update:payment_data', 'bankbook', 'profile']);
    expect(calls).toContain('pop');
  });

  it.each([
    ['personal', 'idcard', ['update:name,surname,thai_id,email', 'idcard']],
    ['bank', 'bankbook', ['update:payment_data', 'bankbook']],
  ])('the %s edit retried after its photo failed sends the photo alone', async (edit, photo, first) => {
    appStore().set(agentDetailDataProvider, GetAgentDetailData.make({ agent_id: 31 }));
    failUpload = photo;
    jest.useFakeTimers();
    let save: () => Promise<void>;
    if (edit === 'personal') {
      const info = readNotifier(agentInfoProvider, appStore());
      // Lets the agent load finish on the fake clock before the first save.
      await jest.runAllTimersAsync();
      save = () => info.updateAgent({ firstName: 'Somchai', lastName: 'Jaidee', idCard: '1101700230708', email: 'som@example.com' }, '/tmp/new-id.jpg');
    } else {
      const notifier = fillSignUp();
      save = () => notifier.updateBank();
    }
    // Both runs call the same save on the same notifier, so what the first run already sent can be
    // remembered for the second.
    const run = async () => {
      const done = save();
      await jest.runAllTimersAsync();
      await done;
    };
    await run();
    expect(calls).toEqual(first);
    calls = [];
    await run();
    // A repeated update would come before the photo, so a first entry that is the photo shows the
    // update was not sent again.
    expect(calls.slice(0, 1)).toEqual([photo]);
    expect(calls).toContain('pop');
  });
});
