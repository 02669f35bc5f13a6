// The artists screen and its search share the recommended artists, so they load as one chunk.
export { ArtistMainScreen } from './ArtistMainScreen';
export { ArtistSearchScreen } from './ArtistSearchScreen';
