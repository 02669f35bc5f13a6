// The nightclub tab and the search, map and directory it leads to share their holders, so they load as one chunk.
export { NightClubMainScreen } from './tab/NightClubMainScreen';
export { NightClubSearchScreen } from './search/NightClubSearchScreen';
export { NightClubMapScreen } from './map/NightClubMapScreen';
export { NightClubMainDrinkScreen } from './directory/NightClubMainDrinkScreen';
export { NightClubDrintToEarnReviewSearchScreen } from './directory/NightClubDrintToEarnReviewSearchScreen';
