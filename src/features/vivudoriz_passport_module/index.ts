export { vivudOrizRegisterScreenRoute } from './routes';
