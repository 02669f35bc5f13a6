import type { ReactElement } from 'react';

import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute, TransparentRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

import type { FoodMenuModalFullScreenProps } from './widgets/FoodMenuModalFullScreen';

const nightclubDetailScreen = lazyScreen(() => import('./nightclubScreens').then((m) => m.NightclubDetailScreen));
const foodMenuModal = lazyScreen(() => import('./nightclubScreens').then((m) => m.FoodMenuDialog));

/** The store page; the store it shows is the one selected when it opened. */
export const nightclubDetailScreenRoute = defineRoute<undefined>('NightclubDetailScreen', () => PlatformPageRoute(() => nightclubDetailScreen({})));

/** The menu's full-screen viewer over the store page. */
export const foodMenuModalRoute = defineRoute<FoodMenuModalFullScreenProps>('FoodMenuModalFullScreen', (props): ReturnType<typeof TransparentRoute> =>
  TransparentRoute((): ReactElement => foodMenuModal(props)),
);

// Pages of the reviews to come, opened from the store page.
export const createReviewScreenRoute = placeholderRoute('CreateReviewScreen');
export const nightclubGalleryAddImageScreenRoute = placeholderRoute<{ store_id: string; store_name: string }>('NightclubGalleryAddImageScreen');
export const nightClubMainScreenRoute = placeholderRoute('NightClubMainScreen');
/** The nightclub directory, where stores are reviewed. */
export const nightClubMainDrinkScreenRoute = placeholderRoute('NightClubMainDrinkScreen');
