export { bannerConcertProvider, recommendedConcertProvider } from './states/homeTabHolders';
export { CircleNotify, badgeText } from './widgets/CircleNotify';
