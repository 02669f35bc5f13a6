export { concertDetailProvider } from './states/concertDetailProviders';
export { navigateToConcertDetail } from './navigateToConcertDetail';
export { concertDetailScreenRoute } from './routes';
export { openSignIn } from './signInFirst';
export { ConcertPreviewList } from './widgets/ConcertPreviewList';
