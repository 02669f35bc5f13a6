import { View } from 'react-native';

import { PageFrame } from './PageFrame.web';
import { webPageNavigation } from './webPagePolicy';

import type { SitePageWebViewProps } from './sitePageWebViewProps';

/** The web build shows the site's page in the sandboxed page frame, filling the page. */
export function SitePageWebView({ address, onProgress, testID }: SitePageWebViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <PageFrame address={address} navigation={webPageNavigation} title={address} style={{ flex: 1, width: '100%', height: '100%' }} onLoaded={onProgress && (() => onProgress(100))} testID={testID} />
    </View>
  );
}
