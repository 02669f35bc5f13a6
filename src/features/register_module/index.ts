export { registerSuccessScreenRoute, userInformationScreenRoute } from './routes';
export { firstNameProvider, lastNameProvider } from './states/userInfoForm';
