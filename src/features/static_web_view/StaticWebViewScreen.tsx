/*
 * Shows one web page under an app bar, with the title and page path taken from the route's data.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';

import type { StaticWebViewData } from './routes';
import { sitePageAddress } from '@/widgets/web_frame/webPagePolicy';
import { SitePageWebView } from '@/widgets/web_frame/SitePageWebView';

/** One page of the service's web site, inside the app. */
export function StaticWebViewScreen({ title, end_point }: StaticWebViewData) {
  // Both fields are optional: a missing title leaves the bar's text empty, and a missing path goes
  // to sitePageAddress as undefined.
  return (
    <View style={styles.page} testID="staticWebView.screen">
      <AppBarWidget testID="staticWebView.appBar" title={title ?? ''} />
      <SitePageWebView address={sitePageAddress(end_point)} sitePage testID="staticWebView.web" />
    </View>
  );
}

/**
 * The page fills the screen, which gives the web view below the bar its height.
 */
const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
