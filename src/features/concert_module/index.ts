export { concertDetailProvider } from './states/concertDetailProviders';
export { navigateToConcertDetail } from './navigateToConcertDetail';
export { concertDetailScreenRoute, concertGenreScreenRoute, concertMapChangeScreenRoute, concertScreenRoute } from './routes';
export { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider, resetSearchFilters } from './states/concertSearchHolders';
export { openSignIn } from './signInFirst';
export { ConcertPreviewList } from './widgets/ConcertPreviewList';
export { ConcertSuggestTextItem } from './widgets/search/ConcertSuggestTextItem';
export { highlightOccurrences, type TextPiece } from './widgets/search/highlightOccurrences';
export { GENRE_SEARCH_RESULT } from './states/concertMusicGenreNotifier';
