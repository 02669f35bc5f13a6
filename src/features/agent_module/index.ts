export { agentWithDrawScreenRoute } from './routes';
