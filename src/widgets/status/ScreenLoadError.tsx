import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';

import { LoadErrorRetry } from './LoadErrorRetry';

/** The page of a screen whose script failed to download: what happened, a retry, and the back arrow. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const lang = useLanguage();
  return (
    <View style={styles.page} testID="screenLoad.error">
      <AppBarWidget testID="screenLoad.bar" title={textOf(lang, 'commonSomethingWentWrong')} />
      <LoadErrorRetry message={textOf(lang, 'commonScreenLoadFailed')} onRetry={onRetry} testID="screenLoad.failed" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
