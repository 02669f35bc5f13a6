import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

export interface LoadErrorRetryProps {
  message: string;
  onRetry: () => void;
  testID: string;
  /** Another way on, under the retry of a page body. */
  other?: { text: string; onTap: () => void; testID: string };
  /** What was asked for does not exist: a retry cannot mend it, so the page offers Back in its place. */
  missing?: boolean;
}

/** A failed load in a page body: the failed picture, the reason and a way to try again (or back, for what does not exist). */
export function LoadErrorRetry({ message, onRetry, testID, other, missing }: LoadErrorRetryProps) {
  const lang = useLanguage();
  // In a narrow window the buttons take the body's whole width, so their labels keep one line where they can.
  const button = useNarrowWindow() ? styles.narrowButton : styles.button;
  return (
    <View style={styles.body} testID={testID}>
      {Assets.logos.vlmFailed.image({ width: 100 })}
      <AppText style={styles.message} testID={`${testID}.message`}>
        {message}
      </AppText>
      {missing ? (
        <AppBottomButtonWidget text={textOf(lang, 'loadingGoBack')} enabled onTap={() => ZarvNavigate.instance.pop()} margin={button} testID={`${testID}.back`} />
      ) : (
        <AppBottomButtonWidget text={textOf(lang, 'commonTryAgain')} enabled onTap={onRetry} margin={button} testID={`${testID}.retry`} />
      )}
      {other && <AppBottomButtonWidget text={other.text} enabled outlined onTap={other.onTap} margin={button} testID={other.testID} />}
    </View>
  );
}

const styles = createStyles({
  // It fills the room it is given and grows past it (inside a scroller) where its texts need more.
  body: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  message: { ...vlmStyle.text.h3, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 24 },
  narrowButton: { alignSelf: 'stretch' },
});
