export { staticWebViewScreenRoute, type StaticWebViewData } from './routes';
export { followWebPageLink, webPageNavigation } from './webPagePolicy';
