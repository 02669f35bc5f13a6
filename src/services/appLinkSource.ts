/*
 * Adapts expo-linking to AppLinkSource, handing on only the link text of each url event.
 */
import * as Linking from 'expo-linking';

import type { AppLinkSource } from './deeplinkService';

export const platformAppLinks: AppLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  listen: (onLink) => void Linking.addEventListener('url', ({ url }) => onLink(url)),
};
