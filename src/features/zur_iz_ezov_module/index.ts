export { missionAirdropScreenRoute } from './routes';
