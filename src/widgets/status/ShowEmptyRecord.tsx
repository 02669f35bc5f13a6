import { useState } from 'react';
import { useWindowDimensions, View, type Insets } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';

export interface ShowEmptyRecordProps {
  /** Space above the picture; with it the column starts at the top of the box. */
  topSpacing?: number;
  text?: string;
  /** Margin of the text; 27 above it when absent. */
  textMargin?: Insets;
}

/** The empty-list view: the not-found picture and a short text, in a box half the screen high. */
export function ShowEmptyRecord({ topSpacing, text, textMargin }: ShowEmptyRecordProps) {
  const lang = useLanguage();
  const window = useWindowDimensions();
  // Held from the first build, so the box keeps its size when the keyboard or the window changes.
  const [held] = useState(() => ({ height: Math.trunc(window.height), topSpacing: topSpacing ?? 0 }));
  const margin = textMargin ?? { top: 27 };
  return (
    <View
      style={[styles.box, { width: window.width, height: held.height / 2 }, held.topSpacing > 0 ? styles.top : styles.centred]}
      testID="emptyRecord"
    >
      <View style={{ height: held.topSpacing }} />
      {Assets.logos.vlmNotFound.image({ width: 92, height: 92 })}
      <AppText
        style={[
          vlmStyle.text.h2,
          styles.text,
          { marginTop: margin.top ?? 0, marginBottom: margin.bottom ?? 0, marginLeft: margin.left ?? 0, marginRight: margin.right ?? 0 },
        ]}
      >
        {text ?? textOf(lang, 'commonNoRecord')}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  box: { alignItems: 'center' },
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  text: { textAlign: 'center' },
});
