export { notificationMainScreenRoute } from './routes';
export { userProfileDetailProvider } from './states/userProfileDetailProvider';
