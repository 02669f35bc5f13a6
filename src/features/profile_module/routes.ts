import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const notificationMainScreen = lazyScreen(() => import('./notification_module/NotificationMainScreen').then((m) => m.NotificationMainScreen));

/** The inbox, from the bell and from a push of its kind. */
export const notificationMainScreenRoute = defineRoute('NotificationMainScreen', () => PlatformPageRoute(() => notificationMainScreen({})));
const editProfileScreen = lazyScreen(() => import('./edit_profile/editProfileScreens').then((m) => m.EditProfileScreen));
const editProfileSuccessScreen = lazyScreen(() => import('./edit_profile/editProfileScreens').then((m) => m.EditProfileSuccessScreen));

/** The profile editor: names, contact, birthday, gender and photo. */
export const editProfileScreenRoute = defineRoute('EditProfileScreen', () => PlatformPageRoute(() => editProfileScreen({})));
export const editProfileSuccessScreenRoute = defineRoute('EditProfileSuccessScreen', () => PlatformPageRoute(() => editProfileSuccessScreen({})));

/** The profile tab of the main screen; its module loads the first time the tab shows. */
export const profileMainTab = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
