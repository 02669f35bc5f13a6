export { countryCodeListsScreenRoute } from './routes';
export { CountryFlag } from './widgets/CountryFlag';
