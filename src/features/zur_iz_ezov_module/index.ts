export { concertDiscoverScreenRoute, missionAirdropScreenRoute, missionListScreenRoute } from './routes';
