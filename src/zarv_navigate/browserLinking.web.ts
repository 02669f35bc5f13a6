import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from './navigatorKey';
import { ZarvNavigate } from './zarvNavigate';

/**
 * The navigator follows the browser's history: each page opened is an entry, and Back closes
 * the top page. The address shown is the top page's own link where it has one, so a reload
 * opens it again through the deep-link routing; the navigator itself always starts at home.
 */
export const browserLinking: LinkingOptions<RootStackParams> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => ZarvNavigate.instance.addressOf(state),
};
