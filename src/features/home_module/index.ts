export { BannerConcertNotifier, bannerConcertProvider, RecommendedConcertNotifier, recommendedConcertProvider } from './states/homeTabHolders';
export { CircleNotify, badgeText } from './widgets/CircleNotify';
export { ConcertLandscapeCard } from './widgets/ConcertLandscapeCard';
