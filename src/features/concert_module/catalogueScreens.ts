// The concert tab and the pages it opens load as one chunk: they share their list, search and map
// state, which the web build would otherwise put in the shared chunk every start loads.
export { ConcertGenreScreen } from './ConcertGenreScreen';
export { ConcertScreen } from './ConcertScreen';
export { ConcertSearchScreen } from './ConcertSearchScreen';
export { ConcertMapChangeScreen } from './concert_map/ConcertMapChangeScreen';
export { ConcertMapScreen } from './concert_map/ConcertMapScreen';
export { PlaceAutocompleteScreen } from './concert_map/PlaceAutocompleteScreen';
