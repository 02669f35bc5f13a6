import type { ReactElement } from 'react';

import { wholeIdOf } from '@/utils/wholeId';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute, TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import type { FoodMenuModalFullScreenProps } from './widgets/FoodMenuModalFullScreen';

const screens = () => import('./nightclubScreens');
const nightclubDetailScreen = lazyScreen(() => screens().then((m) => m.NightclubDetailScreen));
const foodMenuModal = lazyScreen(() => screens().then((m) => m.FoodMenuDialog));
const checkInMainScreen = lazyScreen(() => screens().then((m) => m.CheckInMainScreen));
const reviewScreen = lazyScreen(() => screens().then((m) => m.ReviewScreen));
const galleryMainScreen = lazyScreen(() => screens().then((m) => m.NightclubGalleryMainScreen));
const galleryFullScreen = lazyScreen(() => screens().then((m) => m.GalleryDialog));

/** What the check-in and gallery pages take: the store's id and name, as text. */
export interface StorePageData {
  store_id?: string;
  store_name?: string;
}

/** The store page; the store it shows is the one selected when it opened, whose id is its route data (for its address). */
export const nightclubDetailScreenRoute = defineRoute<number | undefined>('NightclubDetailScreen', (id) => {
  const whole = wholeIdOf(id);
  return PlatformPageRoute(() => nightclubDetailScreen({}), { address: whole ? `/store/${whole}` : undefined });
});

/** The menu's full-screen viewer over the store page. */
export const foodMenuModalRoute = defineRoute<FoodMenuModalFullScreenProps>('FoodMenuModalFullScreen', (props): ReturnType<typeof TransparentRoute> =>
  TransparentRoute((): ReactElement => foodMenuModal(props)),
);

/** Who checked in at a store. */
export const checkInMainScreenRoute = defineRoute<StorePageData | undefined>('CheckInMainScreen', (data) => PlatformPageRoute(() => checkInMainScreen({ storeId: data?.store_id ?? '' })));

/** Every review of the store on screen. */
export const reviewScreenRoute = defineRoute<undefined>('ReviewScreen', () => PlatformPageRoute(() => reviewScreen({})));

/** A store's photo gallery. */
export const nightclubGalleryMainScreenRoute = defineRoute<StorePageData | undefined>('NightclubGalleryMainScreen', (data) =>
  PlatformPageRoute(() => galleryMainScreen({ storeId: data?.store_id ?? '', storeName: data?.store_name ?? '' })),
);

/** A store's gallery photos full screen, from a start index. */
export const galleryFullScreenRoute = defineRoute<{ storeId: string; index: number }>('GalleryFullScreen', (props): ReturnType<typeof TransparentRoute> =>
  TransparentRoute((): ReactElement => galleryFullScreen(props)),
);

const createReviewScreen = lazyScreen(() => screens().then((m) => m.CreateReviewScreen));
const rewardScreen = lazyScreen(() => screens().then((m) => m.NightClubReviewDrinkSuccessScreen));

/** Writing a review of the store on screen; it closes with "create" once saved. */
export const createReviewScreenRoute = defineRoute<undefined>('CreateReviewScreen', () => PlatformPageRoute(() => createReviewScreen({})));

/** The review mission's reward, after a review that earned it. */
export const nightClubReviewDrinkSuccessScreenRoute = defineRoute<undefined>('NightClubReviewDrinkSuccessScreen', () => PlatformPageRoute(() => rewardScreen({})));

const editReviewScreen = lazyScreen(() => screens().then((m) => m.EditReviewScreen));

/** Editing one of the member's reviews of the store on screen. */
export const editReviewScreenRoute = defineRoute<{ reviewId?: number } | undefined>('EditReviewScreen', (data) => PlatformPageRoute(() => editReviewScreen({ reviewId: data?.reviewId })));
const galleryAddScreen = lazyScreen(() => screens().then((m) => m.NightclubGalleryAddImageScreen));
const galleryAddSuccessScreen = lazyScreen(() => screens().then((m) => m.NightclubGalleryAddImageSuccessScreen));

/** Adding photos to a store's gallery. */
export const nightclubGalleryAddImageScreenRoute = defineRoute<StorePageData | undefined>('NightclubGalleryAddImageScreen', (data) =>
  PlatformPageRoute(() => galleryAddScreen({ storeId: data?.store_id ?? '', storeName: data?.store_name ?? '' })),
);

/** After photos were added; it closes itself and the add page. */
export const nightclubGalleryAddImageSuccessScreenRoute = defineRoute<undefined>('NightclubGalleryAddImageSuccessScreen', () => PlatformPageRoute(() => galleryAddSuccessScreen({})));

const tabScreens = () => import('./nightclubTabScreens');
const nightClubMainScreen = lazyScreen(() => tabScreens().then((m) => m.NightClubMainScreen));

/** What the nightclub search and map take: whether they serve the review mission's directory. */
export interface NightClubPageData {
  isDrink?: boolean;
}

/** The nightclub tab, opened from the home page. */
export const nightClubMainScreenRoute = defineRoute<undefined>('NightClubMainScreen', () => PlatformPageRoute(() => nightClubMainScreen({})));
const nightClubSearchScreen = lazyScreen(() => tabScreens().then((m) => m.NightClubSearchScreen));

/** Finding stores by name and genre. */
export const nightClubSearchScreenRoute = defineRoute<NightClubPageData | undefined>('NightClubSearchScreen', (data) =>
  PlatformPageRoute(() => nightClubSearchScreen({ isDrink: data?.isDrink === true })),
);
const nightClubMapScreen = lazyScreen(() => tabScreens().then((m) => m.NightClubMapScreen));

/** The stores around a point on a map. */
export const nightClubMapScreenRoute = defineRoute<NightClubPageData | undefined>('NightClubMapScreen', () => PlatformPageRoute(() => nightClubMapScreen({})));
const drinkScreen = lazyScreen(() => tabScreens().then((m) => m.NightClubMainDrinkScreen));
const drinkSearchScreen = lazyScreen(() => tabScreens().then((m) => m.NightClubDrintToEarnReviewSearchScreen));

/** The nightclub directory, where reviews earn points and a discount. */
export const nightClubMainDrinkScreenRoute = defineRoute<undefined>('NightClubMainDrinkScreen', () => PlatformPageRoute(() => drinkScreen({})));

/** The directory's search. */
export const nightClubDrintToEarnReviewSearchScreenRoute = defineRoute<NightClubPageData | undefined>('NightClubDrintToEarnReviewSearchScreen', () =>
  PlatformPageRoute(() => drinkSearchScreen({})),
);
