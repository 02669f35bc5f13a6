/*
 * Fills a page body with a centred picture, the failure's message and a button that calls
 * `onRetry`; the load itself and its state stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';

/** A failed load in a page body: the failed picture, the reason and a way to try again. */
export function LoadErrorRetry({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  const lang = useLanguage();
  // The message and the button take their test ids from the given one, so `x` yields `x.message`
  // and `x.retry`.
  return (
    <View style={styles.body} testID={testID}>
      {Assets.logos.vlmFailed.image({ width: 100 })}
      <AppText style={styles.message} testID={`${testID}.message`}>
        {message}
      </AppText>
      <AppBottomButtonWidget
        text={textOf(lang, 'commonTryAgain')}
        enabled
        onTap={onRetry}
        margin={styles.button}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

/**
 * The body centres its children, so the button needs its own stretch to get full width; padding
 * and margin leave 24 + 24 = 48 on each side.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  message: { ...vlmStyle.text.h3, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
});
