/*
 * Shows a page in a web view and asks the shared web-page policy about the first address as well
 * as about later requests. With `sitePage` set, it adds inline media that plays without a tap,
 * turns caching off and reports loading progress. Without it, `onProgress` is not called.
 */
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';

import { followWebPageLink, webPageNavigation } from './webPagePolicy';

import type { SitePageWebViewProps } from './sitePageWebViewProps';

/** An in-app web view that stays on the web host's pages; other https links open in the browser. */
export function SitePageWebView({ address, sitePage = false, onProgress, testID }: SitePageWebViewProps) {
  // Only an explicit false marks a frame inside the page; a request that does not say is treated
  // as the top frame, so the policy for whole pages applies to it.
  const onRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => followWebPageLink(request.url, request.isTopFrame !== false);
  // An address the policy would not load draws nothing at all, not even the black background.
  if (webPageNavigation(address) !== 'load') return null;
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ uri: address }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onRequest}
      // The page gets no camera, microphone or position.
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
      {...(sitePage
        ? {
            mediaPlaybackRequiresUserAction: false,
            allowsInlineMediaPlayback: true,
            allowsAirPlayForMediaPlayback: true,
            allowsLinkPreview: true,
            bounces: false,
            showsVerticalScrollIndicator: false,
            cacheEnabled: false,
            cacheMode: 'LOAD_NO_CACHE' as const,
            onLoadEnd: (event: { nativeEvent: { url: string } }) => logger.debug(`shouldOverrideUrlLoading_onLoadStop ${event.nativeEvent.url}`),
            onLoadProgress: (event: { nativeEvent: { progress: number } }) => {
              logger.debug(`shouldOverrideUrlLoading_onProgressChanged ${event.nativeEvent.progress}`);
              // Progress arrives as a fraction from 0 to 1 and is passed on as a whole percentage:
              // 0.426 becomes 43.
              onProgress?.(Math.round(event.nativeEvent.progress * 100));
            },
          }
        : {})}
    />
  );
}

const styles = createStyles({ view: { flex: 1, backgroundColor: vlmStyle.colors.black } });
