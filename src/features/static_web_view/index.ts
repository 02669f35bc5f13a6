export { staticWebViewScreenRoute, type StaticWebViewData } from './routes';
export { webPageNavigation } from './webPagePolicy';
