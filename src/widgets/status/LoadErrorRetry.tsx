import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface LoadErrorRetryProps {
  message: string;
  onRetry: () => void;
  testID: string;
  /** A section among others on a page: one line with its retry, no picture. */
  section?: boolean;
  /** Another way on, under the retry of a page body. */
  other?: { text: string; onTap: () => void; testID: string };
}

/** A failed load: the reason and a way to try again; in a page body, with the failed picture. */
export function LoadErrorRetry({ message, onRetry, testID, section = false, other }: LoadErrorRetryProps) {
  const lang = useLanguage();
  const retry = textOf(lang, 'commonTryAgain');
  if (section) {
    return (
      <View style={styles.section} testID={testID}>
        <AppText style={styles.sectionMessage} testID={`${testID}.message`}>
          {message}
        </AppText>
        <AppPressable onPress={onRetry} style={styles.sectionButton} testID={`${testID}.retry`}>
          <AppText style={styles.sectionRetry}>{retry}</AppText>
        </AppPressable>
      </View>
    );
  }
  return (
    <View style={styles.body} testID={testID}>
      {Assets.logos.vlmFailed.image({ width: 100 })}
      <AppText style={styles.message} testID={`${testID}.message`}>
        {message}
      </AppText>
      <AppBottomButtonWidget text={retry} enabled onTap={onRetry} margin={styles.button} testID={`${testID}.retry`} />
      {other && <AppBottomButtonWidget text={other.text} enabled outlined onTap={other.onTap} margin={styles.button} testID={other.testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  message: { ...vlmStyle.text.h3, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
  section: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  sectionMessage: { ...vlmStyle.text.h3, flex: 1, color: vlmStyle.colors.grey },
  sectionButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100, borderWidth: 1, borderColor: vlmStyle.colors.red, cursor: 'pointer' },
  sectionRetry: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
});
