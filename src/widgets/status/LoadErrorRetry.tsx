import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';

export interface LoadErrorRetryProps {
  message: string;
  onRetry: () => void;
  testID: string;
  /** Another way on, under the retry of a page body. */
  other?: { text: string; onTap: () => void; testID: string };
}

/** A failed load in a page body: the failed picture, the reason and a way to try again. */
export function LoadErrorRetry({ message, onRetry, testID, other }: LoadErrorRetryProps) {
  const lang = useLanguage();
  const retry = textOf(lang, 'commonTryAgain');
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
});
