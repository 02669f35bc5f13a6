import { StyleSheet, View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { SlideEnterBottomToTop } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import { storeVerifyAddress } from './webPagePolicy';
import { SitePageWebView } from './widgets/SitePageWebView';

/** A store's verification page; the bar's right end closes it. */
export function OpenUrlWithClose({ storeId }: { storeId: string }) {
  return (
    <View style={styles.page} testID="openUrlWithClose.screen">
      <AppBarRightCloseButtonWidget testID="openUrlWithClose.appBar" title={'Velmora verify'.toUpperCase()} />
      <SitePageWebView address={storeVerifyAddress(storeId)} testID="openUrlWithClose.web" />
    </View>
  );
}

export const openUrlWithCloseRoute = defineRoute<string | undefined>('OpenUrlWithClose', (storeId) =>
  SlideEnterBottomToTop(() => <OpenUrlWithClose storeId={typeof storeId === 'string' ? storeId : ''} />),
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
