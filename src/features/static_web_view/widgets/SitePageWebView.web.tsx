import { View } from 'react-native';

import { webPageNavigation } from '../webPagePolicy';

import type { SitePageWebViewProps } from './sitePageWebViewProps';

/** The web build shows the page in a frame; only pages of the web host are shown. */
export function SitePageWebView({ address, testID }: SitePageWebViewProps) {
  if (webPageNavigation(address) !== 'load') return null;
  return (
    <View style={{ flex: 1 }}>
      <iframe data-testid={testID} src={address} title={address} style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
    </View>
  );
}
