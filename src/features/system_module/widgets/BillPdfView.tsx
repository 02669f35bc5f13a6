/*
 * Shows a downloaded bill with react-native-pdf, taking its zoom limits and the decision on which
 * links may open from the shared viewer rules. Load errors and page changes are only logged.
 */
import * as Linking from 'expo-linking';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';

import { BILL_ZOOM, isOpenableLink } from './billViewerRules';

/**
 * A refused link is dropped silently; a failed opening is caught, so it leaves no unhandled
 * rejection.
 */
function openLink(url: string) {
  if (isOpenableLink(url)) Linking.openURL(url).catch((error) => logger.warn('bill link did not open', String(error)));
}

/** The downloaded bill in the platform's native PDF view: pages side by side, one per swipe, fitted, zoomable. */
export function BillPdfView({ uri }: { uri: string }) {
  // Pages count from 1, and fitPolicy 2 fits the whole page, both width and height, at scale 1.
  return (
    <View style={styles.view} testID="openPdf.view">
      <Pdf
        style={styles.view}
        source={{ uri }}
        horizontal
        enablePaging
        page={1}
        fitPolicy={2}
        scale={1}
        minScale={BILL_ZOOM.min}
        maxScale={BILL_ZOOM.max}
        onPageChanged={(page, count) => logger.debug(`page change: ${page}/${count}`)}
        onError={(error) => logger.warn(String(error))}
        onPressLink={openLink}
      />
    </View>
  );
}

const styles = createStyles({ view: { flex: 1, backgroundColor: vlmStyle.colors.black } });
