// The two steps share the genre holders: one chunk for both.
export { InterestArtistScreen } from './InterestArtistScreen';
export { InterestGenreScreen } from './InterestGenreScreen';
