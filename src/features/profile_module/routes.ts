import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The profile and inbox screens, registered before their bodies are built.
export const notificationMainScreenRoute = placeholderRoute('NotificationMainScreen');
export const editProfileScreenRoute = placeholderRoute('EditProfileScreen');

/** The profile tab of the main screen; its module loads the first time the tab shows. */
export const profileMainTab = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
