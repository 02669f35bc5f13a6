/*
 * Draws the translated "see more" text with an arrow as a pressable link. Where it leads is up to
 * the caller, so one section can open a screen and another switch tabs.
 */
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { homeStyles } from './homeHeadings';

/** "SEE MORE >" under a home section. */
export function SeeMoreLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const lang = useLanguage();
  return (
    <AppPressable onPress={onPress} role="link" style={homeStyles.seeMore} testID={testID}>
      <AppText style={homeStyles.seeMoreText}>{`${textOf(lang, 'commonSeeMore')} >`}</AppText>
    </AppPressable>
  );
}
