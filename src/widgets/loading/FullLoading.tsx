import { Platform, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { useRefuseSystemBack } from '@/zarv_navigate/useRefuseSystemBack';

const loadingPicture = Platform.OS === 'android' ? Assets.logos.vlmLoadingAndroid : Assets.logos.vlmLoading;

/** The loading animation, centred on a transparent page: a state's body, or a dialog while a request runs. */
export function FullLoading() {
  return (
    <View style={styles.page} testID="fullLoading">
      {loadingPicture.image({ width: 200 })}
    </View>
  );
}

/** The dialog form: the member waits for the request, and the system back cannot close it. */
function LoadingDialog() {
  useRefuseSystemBack();
  return <FullLoading />;
}

/** Shown while a request runs; the screen closes it with `ZarvNavigate.instance.pop()`. */
export const fullLoadingRoute = defineDialogRoute('FullLoading', () => <LoadingDialog />);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' } });
