export { myTicketScreenRoute } from './routes';
