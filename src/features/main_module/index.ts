export { mainScreenRoute } from './routes';
export { MainScreen } from './MainScreen';
export { TabIconNotify } from './widgets/TabIconNotify';
export { updateLevelProfile } from './states/levelProfile';
export { loadUserProfile } from './states/loadUserProfile';
export { orEndSession, startSession, type SignInTokens } from './states/signInSession';
export { defaultLocationProvider, updateProfileProvider } from './states/appHolders';
export { handleOpenBanner } from './states/bannerTap';
