// The store page and its menu viewer load as one chunk: they share the menu's state, which the web
// build would otherwise put in the shared chunk every start loads.
export { NightclubDetailScreen } from './NightclubDetailScreen';
export { FoodMenuDialog } from './widgets/FoodMenuModalFullScreen';
