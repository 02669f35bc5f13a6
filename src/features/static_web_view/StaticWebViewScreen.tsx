import { StyleSheet, View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import { sitePageAddress } from './webPagePolicy';
import { SitePageWebView } from './widgets/SitePageWebView';

export interface StaticWebViewData {
  /** The bar's title. */
  title?: string;
  /** The page path and query below the site's page folder, such as "privacy?webview=1&lang=th". */
  end_point?: string;
}

/** One page of the service's web site, inside the app. */
export function StaticWebViewScreen({ title, end_point }: StaticWebViewData) {
  return (
    <View style={styles.page} testID="staticWebView.screen">
      <AppBarWidget testID="staticWebView.appBar" title={title ?? ''} />
      <SitePageWebView address={sitePageAddress(end_point)} sitePage testID="staticWebView.web" />
    </View>
  );
}

export const staticWebViewScreenRoute = defineRoute<StaticWebViewData | undefined>('StaticWebViewScreen', (data) =>
  PlatformPageRoute(() => <StaticWebViewScreen title={textOrNone(data?.title)} end_point={textOrNone(data?.end_point)} />),
);

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
