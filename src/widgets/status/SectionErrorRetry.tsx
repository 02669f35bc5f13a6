import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/**
 * A failed load of one section among others on a page: one line with the reason and
 * a way to try again. Light enough for the start scripts (the home tab's list).
 */
export function SectionErrorRetry({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  const lang = useLanguage();
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={styles.message} testID={`${testID}.message`}>
        {message}
      </AppText>
      <AppPressable onPress={onRetry} style={styles.button} testID={`${testID}.retry`}>
        <AppText style={styles.retry}>{textOf(lang, 'commonTryAgain')}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = createStyles({
  section: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  message: { ...vlmStyle.text.h3, flex: 1, color: vlmStyle.colors.grey },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100, borderWidth: 1, borderColor: vlmStyle.colors.red, cursor: 'pointer' },
  retry: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
});
