// The store page and its menu viewer load as one chunk: they share the menu's state, which the web
// build would otherwise put in the shared chunk every start loads.
export { NightclubDetailScreen } from './NightclubDetailScreen';
export { FoodMenuDialog } from './widgets/FoodMenuModalFullScreen';
export { CheckInMainScreen } from './check_in/CheckInMainScreen';
export { ReviewScreen } from './review/ReviewScreen';
export { NightclubGalleryMainScreen } from './gallery/NightclubGalleryMainScreen';
export { GalleryDialog } from './gallery/GalleryFullScreen';
export { CreateReviewScreen } from './review/CreateReviewScreen';
export { NightClubReviewDrinkSuccessScreen } from './review/NightClubReviewDrinkSuccessScreen';
export { EditReviewScreen } from './review/EditReviewScreen';
export { NightclubGalleryAddImageScreen, NightclubGalleryAddImageSuccessScreen } from './gallery/NightclubGalleryAddImageScreen';
