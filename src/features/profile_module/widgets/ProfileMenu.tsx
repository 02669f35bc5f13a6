/*
 * Draws two cards of menu rows and wires each row to its destination. Plain destinations go
 * through the open helper and the navigator, while coins and the agent rows call helpers that also
 * need the store. The watched profile shapes the agent row: an active agent gets the promotions
 * chat, anyone else gets the application with a badge when agentBadge reports one. The other rows
 * are the same for every profile.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { navigateToCoinWebViewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { orderMainScreenRoute } from '@/features/order_module/routes';
import { helpCenterMainScreenRoute, settingScreenRoute } from '@/features/setting_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleOpenAgent, handlePopUpChat } from '../states/profileMenuActions';
import { agentBadge, isActiveAgent } from '@/widgets/profile/profileValues';
import { MenuCard, MenuRow } from '@/widgets/menu/MenuRow';

/**
 * Takes a route and returns the press handler, so open(route) in the markup navigates on the tap
 * and not during render. The void drops the navigation's promise, as nothing here waits for the
 * page to close.
 */
const open = (route: ZarvRoute) => () => void ZarvNavigate.instance.navigateTo(route);

/** The signed-in member's menu: purchases, tickets, vouchers and coins; the agent programme, settings and help. */
export function ProfileMenu() {
  // Passed to the coin and agent handlers; the storage service for the coin web view is looked up
  // in it when the row is tapped.
  const store = useStore();
  const lang = useLanguage();
  // Watched, so a change in the agent status swaps the row or its badge while the menu is on
  // screen. It may be undefined, and both profile helpers are called with it as it is.
  const profile = useWatch(userProfileDetailProvider);
  // Falsy when there is nothing to show; otherwise its value picks the text and the colour of the
  // badge. It is used only in the branch for members who are not active agents.
  const badge = agentBadge(profile);
  // The two agent rows exclude each other and carry different test IDs, so a test can tell which
  // state was drawn. The last row of each card turns its separator off; a row added below it has
  // to take over that setting, or the line between the two goes missing.
  return (
    <View testID="profileMenu">
      <MenuCard>
        <MenuRow icon="assets/images/icon-menu-purchase.svg" label={textOf(lang, 'profileMenuMyPurchase').toUpperCase()} onPress={open(orderMainScreenRoute)} testID="profileMenu.purchase" />
        {/* The passcode gate runs in the ticket and voucher routes. */}
        <MenuRow icon="assets/images/icon-menu-my-ticket.svg" label={textOf(lang, 'profileMenuMyTicket').toUpperCase()} onPress={open(myTicketScreenRoute)} testID="profileMenu.ticket" />
        <MenuRow icon="assets/images/icon-menu-my-voucher.svg" label={textOf(lang, 'profileMenuMyVoucher').toUpperCase()} onPress={open(myVoucherScreenRoute)} testID="profileMenu.voucher" />
        <MenuRow
          icon="assets/images/icon-menu-my-coin.svg"
          label={textOf(lang, 'profileMenuMyCoin').toUpperCase()}
          onPress={() => void navigateToCoinWebViewNative(store.get(keyValueStorageServiceProvider), store)}
          separator={false}
          testID="profileMenu.coin"
        />
      </MenuCard>
      <MenuCard>
        {isActiveAgent(profile) ? (
          <MenuRow icon="assets/images/icon-menu-agent.svg" label={textOf(lang, 'profileMenuAgent').toUpperCase()} onPress={() => void handlePopUpChat(store)} testID="profileMenu.agentPromotions" />
        ) : (
          <MenuRow
            icon="assets/images/icon-menu-agent.svg"
            label={textOf(lang, 'agentApply').toUpperCase()}
            onPress={() => void handleOpenAgent(store, profile)}
            trailing={badge ? <AgentBadge text={textOf(lang, badge === 'pending' ? 'agentStatusPending' : 'agentStatusReject')} kind={badge} /> : null}
            testID="profileMenu.agent"
          />
        )}
        <MenuRow icon="assets/images/icon-menu-setting.svg" label={textOf(lang, 'settingsTitle').toUpperCase()} onPress={open(settingScreenRoute)} testID="profileMenu.setting" />
        <MenuRow icon="assets/images/icon-menu-help-center.svg" label={textOf(lang, 'settingsHelpCenter').toUpperCase()} onPress={open(helpCenterMainScreenRoute)} separator={false} testID="profileMenu.help" />
      </MenuCard>
    </View>
  );
}

/**
 * A small coloured pill at the end of the application row. The text arrives already translated,
 * and kind sets the background and ends the test ID, so a pending application is found as
 * profileMenu.agent.pending.
 */
function AgentBadge({ text, kind }: { text: string; kind: 'pending' | 'rejected' }) {
  return (
    <View style={[styles.badge, kind === 'pending' ? styles.pending : styles.rejected]} testID={`profileMenu.agent.${kind}`}>
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

/**
 * The two kinds differ in background alone; shape and text style are shared.
 */
const styles = createStyles({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pending: { backgroundColor: '#F2A900' },
  rejected: { backgroundColor: vlmStyle.colors.red },
  badgeText: { ...vlmStyle.text.displayFont, fontSize: 11, color: vlmStyle.colors.white },
});
