/*
 * Defines the two artist routes over lazily loaded screens. Both loaders import the same module,
 * so once either screen has been opened the code of the other is already there.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const artistMainScreen = lazyScreen(() => import('./artistScreens').then((m) => m.ArtistMainScreen));
const artistSearchScreen = lazyScreen(() => import('./artistScreens').then((m) => m.ArtistSearchScreen));

/** The artists screen; its path is one letter shorter than its name. */
export const artistMainScreenRoute = defineRoute('ArtisMainScreen', () => PlatformPageRoute(() => artistMainScreen({})));
/**
 * Opened from the search pill, which resets the shared filters first; the route itself carries no
 * keyword or genre.
 */
export const artistSearchScreenRoute = defineRoute('ArtistSearchScreen', () => PlatformPageRoute(() => artistSearchScreen({})));
