import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The profile and inbox screens, registered before their bodies are built.
export const notificationMainScreenRoute = placeholderRoute('NotificationMainScreen');
export const editProfileScreenRoute = placeholderRoute('EditProfileScreen');
