import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { vlmStyle } from '@/styles/appStyle';
import { logger } from '@/utils/logger';

/** The downloaded bill in the platform's document view, which pages and zooms it. */
export function BillPdfView({ uri }: { uri: string }) {
  return (
    <WebView
      testID="openPdf.view"
      style={styles.view}
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={uri}
      minimumZoomScale={0.5}
      maximumZoomScale={2}
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      onError={(event) => logger.warn(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: vlmStyle.colors.black } });
