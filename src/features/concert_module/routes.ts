/*
 * Defines the routes of the concert pages, joining a path name to a page transition and a screen
 * that is imported on demand. Callers pass a route object with optional data to the navigator; the
 * builder turns that loose data into the typed props of the screen. Ids go through `wholeIdOf` on
 * the way, so a screen gets a number whatever the caller sent.
 */
import { wholeIdOf } from '@/utils/wholeId';
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { FadeRoute, PlatformPageRoute, SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

/** Route data of the detail page. */
export interface ConcertDetailData {
  /**
   * Left unknown because the builder checks it; callers need not convert it first.
   */
  id?: unknown;
  /** The tapped card's poster address. */
  cover?: string | null;
}

/** Route data of the round list of a grouped product. */
export interface ConcertSelectRoundData {
  /**
   * Anything but a string reaches the screen as an empty name.
   */
  readonly name?: unknown;
  readonly product_id?: unknown;
}

/**
 * The dynamic import runs when the screen is needed, so importing a route does not pull in its
 * page. `then` picks the named export out of the loaded module.
 */
const concertDetailScreen = lazyScreen(() => import('./ConcertDetailScreen').then((m) => m.ConcertDetailScreen));
const concertSelectRound = lazyScreen(() => import('./ConcertSelectRound').then((m) => m.ConcertSelectRound));
const concertSelectTicket = lazyScreen(() => import('./ConcertSelectTicket').then((m) => m.ConcertSelectTicket));
/**
 * This screen and those below it come from one module, so the first of them to open loads the code
 * for the others as well.
 */
const concertScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.ConcertScreen));
const concertSearchScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.ConcertSearchScreen));
const concertGenreScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.ConcertGenreScreen));
const concertMapScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.ConcertMapScreen));
const concertMapChangeScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.ConcertMapChangeScreen));
const placeAutocompleteScreen = lazyScreen(() => import('./catalogueScreens').then((m) => m.PlaceAutocompleteScreen));

/**
 * With id 42 the page gets the address `/concert/42`. An unusable id is passed on as 0 and the
 * page has no address, which the truthiness test ensures for 0 too. A null cover becomes
 * undefined.
 */
export const concertDetailScreenRoute = defineRoute<ConcertDetailData | undefined>('ConcertDetailScreen', (data) => {
  const id = wholeIdOf(data?.id);
  return PlatformPageRoute(() => concertDetailScreen({ id: id ?? 0, cover: data?.cover ?? undefined }), { address: id ? `/concert/${id}` : undefined });
});

/**
 * `handleGetTicket` supplies this data. An unusable product id becomes group id 0 instead of
 * stopping the navigation.
 */
export const concertSelectRoundRoute = defineRoute<ConcertSelectRoundData | undefined>('ConcertSelectRound', (data) =>
  PlatformPageRoute(() => concertSelectRound({ name: typeof data?.name === 'string' ? data.name : '', groupId: wholeIdOf(data?.product_id) ?? 0 })),
);

/**
 * Carries no product: callers open it with the route alone, so the screen cannot learn from its
 * props what is being bought.
 */
export const concertSelectTicketRoute = defineRoute('ConcertSelectTicket', () => FadeRoute(() => concertSelectTicket({})));

/**
 * The path name differs from the screen's own name; code that compares paths has to use
 * 'ConcertMainScreen'.
 */
export const concertScreenRoute = defineRoute('ConcertMainScreen', () => PlatformPageRoute(() => concertScreen({})));
export const concertSearchScreenRoute = defineRoute('ConcertSearchScreen', () => PlatformPageRoute(() => concertSearchScreen({})));
export const concertGenreScreenRoute = defineRoute('ConcertGenreScreen', () => PlatformPageRoute(() => concertGenreScreen({})));
export const concertMapScreenRoute = defineRoute('ConcertMapScreen', () => PlatformPageRoute(() => concertMapScreen({})));
export const concertMapChangeScreenRoute = defineRoute('ConcertMapChangeScreen', () => PlatformPageRoute(() => concertMapChangeScreen({})));
/** The place search over the whole screen; it closes with the picked suggestion's JSON form. */
export const placeAutocompleteScreenRoute = defineRoute('PlaceAutocompleteScreen', () => SlideEnterBottomToTop(() => placeAutocompleteScreen({})));
