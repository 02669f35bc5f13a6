import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParams } from './navigatorKey';

/** Devices route their links through the deep-link service alone: the navigator keeps no addresses. */
export const browserLinking: LinkingOptions<RootStackParams> | undefined = undefined;
