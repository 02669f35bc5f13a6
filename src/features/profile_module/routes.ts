import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

const notificationMainScreen = lazyScreen(() => import('./notification_module/NotificationMainScreen').then((m) => m.NotificationMainScreen));

/** The inbox, from the bell and from a push of its kind. */
export const notificationMainScreenRoute = defineRoute('NotificationMainScreen', () => PlatformPageRoute(() => notificationMainScreen({})));
export const editProfileScreenRoute = placeholderRoute('EditProfileScreen');

/** The profile tab of the main screen; its module loads the first time the tab shows. */
export const profileMainTab = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
