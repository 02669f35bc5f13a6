import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from './navigatorKey';
import { ZarvNavigate } from './zarvNavigate';

/**
 * The navigator follows the browser's history: each page opened is an entry, and Back closes
 * the top page. The address shown is the top page's own link where it has one, so a reload
 * opens it again through the deep-link routing; the navigator starts at home, with the entry of that page held for it.
 */
export const browserLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  // An entry the app wrote before carries the navigator's history state: the app was reloaded there.
  getStateFromPath: (path) => ZarvNavigate.instance.startState(path, window.history.state != null),
  getPathFromState: (state) => ZarvNavigate.instance.addressOf(state),
};
