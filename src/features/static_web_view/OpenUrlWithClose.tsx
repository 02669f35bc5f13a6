import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { storeVerifyAddress } from '@/widgets/web_frame/webPagePolicy';

import { SitePageWebView } from '@/widgets/web_frame/SitePageWebView';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The product's name in the verification page's title. */
const PRODUCT_NAME = 'Velmora';

/** A store's verification page, slid up over the page that opened it, with a close control. */
export function OpenUrlWithClose({ storeId }: { storeId: string }) {
  return (
    <View style={styles.page} testID="openUrlWithClose.screen">
      {/* The page slides up without a back arrow: its cross is the one way out. */}
      <AppBarRightCloseButtonWidget testID="openUrlWithClose.appBar" title={`${PRODUCT_NAME} verify`.toUpperCase()} onClose={() => ZarvNavigate.instance.pop()} />
      <SitePageWebView address={storeVerifyAddress(storeId)} sitePage testID="openUrlWithClose.web" />
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
