export { notificationMainScreenRoute } from './routes';
export { userProfileDetailProvider } from './states/userProfileDetailProvider';
export { editGenderIndexProvider } from './states/editGenderIndexProvider';
