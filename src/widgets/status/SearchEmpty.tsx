/*
 * Draws a centred picture above one upper-cased line of text, looked up in the language entity the
 * caller passes in, so the view reads no language provider of its own.
 */
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

/** What a search that found nothing shows; the caller hands over the texts. */
export function SearchEmpty({ language }: { language: Readonly<LanguageEntity> }) {
  return (
    <View style={styles.column} testID="searchEmpty">
      <AppImage image="assets/logos/vlm_not_found.png" fit="scaleDown" alt="" style={styles.picture} />
      <AppText style={styles.text}>{textOf(language, 'commonSearchNotFound').toUpperCase()}</AppText>
    </View>
  );
}

/**
 * In `text` the h2 style is spread first, so the size and weight written after it win over
 * whatever h2 sets.
 */
const styles = createStyles({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 30 },
  picture: { height: 76.5, width: 91.8 },
  text: { ...vlmStyle.text.h2, fontSize: 20, fontWeight: '500', marginTop: 5.9, textAlign: 'center' },
});
