
/*
 * Draws the back icon as a pressable square and leaves the action wholly to its caller, so it
 * never navigates by itself.
 */
import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { APP_BAR_ROW_HEIGHT } from './AppBarFrame';
import { textOf } from '@/utils/fallbackTexts';

/** The back arrow of the top bars: a tap target as high as the bar's row. */
export function BackArrowButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  // Needed for the spoken label, as the button shows no text.
  const lang = useLanguage();
  return (
    <AppPressable
      onPress={onTap}
      label={textOf(lang, 'a11yBack')}
      android_ripple={{ color: '#FFFFFF33', borderless: true }}
      style={styles.target}
      testID={testID}
    >
      {Assets.images.iconBack.image({ height: 24 })}
    </AppPressable>
  );
}

/**
 * Width and height both use the row height of 55, which centres the 24-high icon with 15.5 points
 * above and below.
 */
const styles = createStyles({
  target: { height: APP_BAR_ROW_HEIGHT, width: APP_BAR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
