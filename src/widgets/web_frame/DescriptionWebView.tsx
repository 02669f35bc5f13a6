import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { createStyles } from '@/styles/createStyles';

import { followWebPageLink, webPageNavigation } from './webPagePolicy';

import type { DescriptionWebViewProps } from './descriptionWebViewProps';

// Reports the content height on load and whenever the content grows or shrinks.
const REPORT_HEIGHT = `(function () {
  var post = function () { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); };
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
})(); true;`;

/** A page of our web host sized to its content: our web host's pages inside, other https links in the external browser. */
export function DescriptionWebView({ url, height, onHeight, testID }: DescriptionWebViewProps) {
  if (webPageNavigation(url) !== 'load') return null;
  const shouldLoad = (request: ShouldStartLoadRequest) => followWebPageLink(request.url, request.isTopFrame !== false);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const reported = Math.ceil(Number(nativeEvent.data));
    if (reported > 0) onHeight(reported);
  };
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, { height }]}
      onShouldStartLoadWithRequest={shouldLoad}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsLinkPreview
      dataDetectorTypes="none"
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      scrollEnabled={false}
      testID={testID}
    />
  );
}

const styles = createStyles({ view: { width: '100%', backgroundColor: '#000000' } });
