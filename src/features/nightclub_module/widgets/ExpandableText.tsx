import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface ExpandableTextProps {
  text: string;
  lines: number;
  /** The link that shows the whole text; there is none back. */
  more: string;
  style: TextStyle;
  testID: string;
}

/** A text cut after `lines` lines with a link to the rest, when it is longer. */
export function ExpandableText({ text, lines, more, style, testID }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ cut: 0, whole: 0 });
  // The whole text is laid out unseen beside the cut one, so the two heights tell whether it was cut.
  const cut = heights.whole > heights.cut + 1;
  return (
    <View>
      <AppText style={style} numberOfLines={expanded ? undefined : lines} ellipsis={!expanded} onLayout={(e) => setHeights((h) => ({ ...h, cut: e.nativeEvent.layout.height }))} testID={`${testID}.text`}>
        {text}
      </AppText>
      {!expanded && (
        <AppText style={[style, styles.unseen]} aria-hidden onLayout={(e) => setHeights((h) => ({ ...h, whole: e.nativeEvent.layout.height }))}>
          {text}
        </AppText>
      )}
      {!expanded && cut && (
        <AppPressable expanded={false} style={styles.link} onPress={() => setExpanded(true)} testID={`${testID}.more`}>
          <AppText style={styles.linkText}>{`${more} >`}</AppText>
        </AppPressable>
      )}
    </View>
  );
}

const styles = createStyles({
  unseen: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { ...vlmStyle.text.displayFont, fontSize: 15, color: vlmStyle.colors.skyBlue },
});
