/*
 * Runs the Android update functions against a fake store client, so no native module is needed.
 * Each case sets what the client answers, calls the function, then reads the client's recorded
 * calls to check the options sent and the listener's removal. Recorded calls can build up from
 * case to case, so the latest one is read.
 */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { checkForUpdate, startImmediateUpdate } from './playInAppUpdate.android';

jest.mock('sp-react-native-in-app-updates', () => {
  // The library's own enums; its native module does not exist under Jest.
  const types = jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/types');
  // Made once inside the factory: the code under test and the assertions must share these mocks.
  const client = { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn(), addIntentSelectionListener: jest.fn(), removeIntentSelectionListener: jest.fn() };
  return {
    __esModule: true,
    IAUAvailabilityStatus: types.AndroidAvailabilityStatus,
    IAUInstallStatus: types.AndroidInstallStatus,
    IAUUpdateKind: types.AndroidUpdateType,
    default: jest.fn(() => client),
  };
});

/**
 * `new` on a function that returns an object yields that object, so this is the client the code
 * under test holds.
 */
const client = () => jest.mocked(new SpInAppUpdates(false));

describe('the Play Store in-app update', () => {
  it.each([
    [0, 'unknown'],
    [1, 'updateNotAvailable'],
    [2, 'updateAvailable'],
    [3, 'updateInProgress'],
    [99, 'unknown'],
  ])('reads the store availability %s as %s, whatever the version names say', async (native, availability) => {
    // `shouldUpdate` stays false even for code 2, which still reads as 'updateAvailable': only
    // `updateAvailability` decides.
    client().checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false, other: { updateAvailability: native } } as never);
    await expect(checkForUpdate()).resolves.toBe(availability);
    const options = client().checkNeedsUpdate.mock.calls.at(-1)?.[0];
    expect(options?.customVersionComparator?.('1.0.0', '9.0.0')).toBe(0);
  });

  it.each([
    ['4', 'accepted'],
    ['6', 'declined'],
  ])('starts the immediate, blocking flow and, on the store result %s, answers %s', async (result, outcome) => {
    // A started flow does not settle the promise; only the listener's result does.
    client().startUpdate.mockResolvedValue();
    const flow = startImmediateUpdate();
    expect(client().startUpdate).toHaveBeenCalledWith({ updateType: IAUUpdateKind.IMMEDIATE });
    // The listener is registered synchronously, before the flow is awaited, so it can be taken
    // here.
    const [onResult] = client().addIntentSelectionListener.mock.calls.at(-1)!;
    onResult(result as never);
    await expect(flow).resolves.toBe(outcome);
    expect(client().removeIntentSelectionListener).toHaveBeenCalledWith(onResult);
  });

  it('passes on a flow that does not start, and stops listening', async () => {
    client().startUpdate.mockRejectedValue(new Error('update unavailable'));
    await expect(startImmediateUpdate()).rejects.toThrow('update unavailable');
    expect(client().removeIntentSelectionListener).toHaveBeenCalledWith(client().addIntentSelectionListener.mock.calls.at(-1)![0]);
  });

  it('passes on a failed availability request', async () => {
    client().checkNeedsUpdate.mockRejectedValue(new Error('store unreachable'));
    await expect(checkForUpdate()).rejects.toThrow('store unreachable');
  });
});
