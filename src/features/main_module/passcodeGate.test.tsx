/*
 * Walks a signed-in member with a stored passcode to the ticket and voucher lists and checks when
 * the keypad stands in between. Each row of `roads` goes through one scenario on a mounted
 * navigator: cancel, unlock, return while unlocked, then return after `checkKeyValueStorage`. The
 * steps share one path stack and one unlock state, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import { settingPasscodeScreenRoute } from '@/features/setting_module/routes';
import { vlmNativeBridge } from '@/services/nativeBridgeService';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { registerFeatures } from '@/testing/registeredFeatures';
import { delay } from '@/utils/delay';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleNavigateFromAction } from './nativeBridgeHandlers';
import { checkKeyValueStorage } from './states/firstBuildChecks';
import { TabIconNotify } from './widgets/TabIconNotify';

// The hash of "2580" with the salt "5a17", as the keypad stores it.
const STORED = '5a17$61582298762cc31297df3482dfb54178918a1a12aa600159d3925b04f120502b';

function HomeWithBadges() {
  return <TabIconNotify />;
}

/** The roads into the guarded lists, as the member takes them. */
const roads: [string, string, () => Promise<unknown>][] = [
  ['the ticket badge', 'MyTicketScreen', () => tap('tabIconNotify.ticket')],
  ['a push tap', 'MyTicketScreen', async () => void ZarvNavigate.instance.navigateTo(myTicketScreenRoute)],
  ['a push tap to vouchers', 'MyVoucherScreen', async () => void ZarvNavigate.instance.navigateTo(myVoucherScreenRoute)],
  ['payment success of a ticket', 'MyTicketScreen', async () => handleNavigateFromAction(`event_${vlmNativeBridge.ACTION_OPEN_CHECKOUT}`)],
  ['payment success of a voucher', 'MyVoucherScreen', async () => handleNavigateFromAction(`voucher_${vlmNativeBridge.ACTION_OPEN_CHECKOUT}`)],
];

/**
 * Waits in real time inside `act`, so that updates set off by timers and navigation land before
 * the next assertion.
 */
const settle = () => act(() => delay(400));

async function takeRoad(road: () => Promise<unknown>) {
  await act(async () => void (await road()));
  await settle();
}

const onKeypad = () => ZarvNavigate.instance.topPath === settingPasscodeScreenRoute.buildPath();

beforeEach(async () => {
  const storage = installMemoryStorage();
  // The hash and the switch are both stored before the navigator mounts, so the gate is on from
  // the first road.
  await storage.setPasscode(STORED);
  await storage.setEnablePasscode(true);
  appStore().set(isLoginProvider, true);
  registerFeatures();
  await mountNavigator(HomeWithBadges, 'tabIconNotify');
});

describe.each(roads)('the passcode gate on %s', (_, page, road) => {
  it('stays put on Cancel, opens the page after the right passcode and asks again only after a fresh main screen', async () => {
    await takeRoad(road);
    expect(onKeypad()).toBe(true);
    expect(screen.queryByTestId('settingPasscode.bar.back')).toBeNull();
    await tap('settingPasscode.key.cancel');
    await settle();
    // The mounted home is not part of `pathStack`, so an empty list means both the keypad and the
    // page behind it are absent.
    expect(ZarvNavigate.instance.pathStack).toEqual([]);

    await takeRoad(road);
    // The fourth digit submits, as no confirm key is tapped; the keypad then leaves the stack,
    // which holds the page alone.
    for (const d of '2580') await tap(`settingPasscode.key.${d}`);
    await settle();
    expect(ZarvNavigate.instance.pathStack).toEqual([page]);

    // Closing the list does not lock it again: the second trip reaches the page with no digit
    // typed.
    await act(async () => ZarvNavigate.instance.pop());
    await takeRoad(road);
    expect(ZarvNavigate.instance.pathStack).toEqual([page]);

    await act(async () => ZarvNavigate.instance.pop());
    // Stands in for a fresh main screen without mounting one; the same road then ends on the
    // keypad again.
    checkKeyValueStorage(appStore());
    await takeRoad(road);
    expect(onKeypad()).toBe(true);
  });
});
