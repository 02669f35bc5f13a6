/*
 * Defines the route of the country picker; the screen's module comes through a dynamic import, so
 * importing the route doesn't load it.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const countryCodeListsScreen = lazyScreen(() => import('./CountryCodeListsScreen').then((m) => m.CountryCodeListsScreen));

export const countryCodeListsScreenRoute = defineRoute('CountryCodeListsScreen', () => PlatformPageRoute(() => countryCodeListsScreen({})));
