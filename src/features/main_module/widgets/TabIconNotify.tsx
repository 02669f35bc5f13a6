/*
 * Draws a row of three icons, each with a live count and a tap that opens its page. The counts are
 * watched, so a change in any of them redraws the row. Two arrive from their providers ready to
 * show, while the cart's is worked out from the cart state by cartItemCount. The cart also opens
 * through its own navigation helper, the other two through the shared navigator.
 */
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { CircleNotify } from '@/widgets/appbar/CircleNotify';
import { navigateToMerchandiseCart } from '@/app_navigation/navigateToMerchandiseCart';
import { cartItemCount, cartMerchandiseDataProvider } from '@/providers/cartMerchandiseState';
import { notificationMainScreenRoute } from '@/features/profile_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { activityCountProvider, ticketCountProvider } from '../states/firebaseDbNotifier';
import { textOf } from '@/utils/fallbackTexts';

/** The badge icons of the tab pages' app bars (messages, tickets, cart); nothing for a visitor. */
export function TabIconNotify() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const activity = useWatch(activityCountProvider);
  const tickets = useWatch(ticketCountProvider);
  const cart = useWatch(cartMerchandiseDataProvider);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // signing in or out would otherwise change how many run.
  if (!signedIn) return null;
  // Takes a route of the ticket screen's type and opens it without data; the promise is dropped,
  // as nothing here waits for the page.
  const open = (route: typeof myTicketScreenRoute) => void ZarvNavigate.instance.navigateTo(route);
  return (
    <View style={styles.row} testID="tabIconNotify">
      <CircleNotify icon={Assets.images.iconNotification} count={activity}
        label={textOf(lang, 'notificationTitle')}
        onTap={() => open(notificationMainScreenRoute)} testID="tabIconNotify.activity" />
      <CircleNotify icon={Assets.images.iconTicket} count={tickets} label={textOf(lang, 'myTicketTitle')} onTap={() => open(myTicketScreenRoute)} testID="tabIconNotify.ticket" />
      <CircleNotify icon={Assets.images.iconCart} count={cartItemCount(cart)}
        label={textOf(lang, 'commonCart')}
        onTap={() => void navigateToMerchandiseCart()} testID="tabIconNotify.cart" />
    </View>
  );
}

const styles = createStyles({ row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 } });
