import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { Aligned } from '@/widgets/body/Aligned';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

export interface SuccessFullScreenData {
  /** The bar's title, already in capitals. */
  title?: string;
  /** The message, shown in capitals. */
  text?: string;
}

/** The page that ends a finished flow: the success picture and its message; the cross closes it. */
export function SuccessFullScreen({ title, text }: SuccessFullScreenData) {
  return (
    <View style={styles.page} testID="successFullScreen">
      <AppBarRightCloseButtonWidget testID="successFullScreen.bar" title={title} onClose={() => ZarvNavigate.instance.pop()} />
      <Aligned y={-0.2}>
        <AppImage image="assets/logos/vlm_successful.png" fit="scaleDown" alt="" style={styles.picture} />
        <AppText style={[vlmStyle.text.h2, styles.text]} testID="successFullScreen.text">
          {(text ?? '').toUpperCase()}
        </AppText>
      </Aligned>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  picture: { width: 92, height: 92 },
  text: { marginTop: 16, textAlign: 'center', paddingHorizontal: 17 },
});
