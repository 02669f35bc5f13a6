import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { highlightOccurrences } from '@/utils/highlightOccurrences';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface ConcertSuggestTextItemProps {
  /** The product record's id and name; a store search gives the store's. */
  item: { id?: number; name?: string };
  /** The first row has no divider above it. */
  isFirst: boolean;
  /** Opens the event's detail, or the store page of a store search's record. */
  open: () => void;
}

/** One suggestion: the name with the typed words in bold red. */
export function ConcertSuggestTextItem({ item, isFirst, open }: ConcertSuggestTextItemProps) {
  const keyword = useWatch(concertSearchKeywordProvider);
  const name = item.name ?? '';
  return (
    <AppPressable onPress={open} label={name} style={styles.row} testID={`suggestTextItem.${item.id ?? 0}`}>
      {!isFirst && <View style={styles.divider} testID={`suggestTextItem.${item.id ?? 0}.divider`} />}
      <View style={styles.line}>
        {Assets.images.iconSearchLight.svg({ height: 18, color: vlmStyle.colors.darkGrey })}
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" ellipsis>
          {highlightOccurrences(name, keyword).map((piece, i) => (
            <AppText key={i} style={piece.highlighted ? styles.highlighted : undefined}>
              {piece.text}
            </AppText>
          ))}
        </AppText>
      </View>
    </AppPressable>
  );
}

const styles = createStyles({
  row: { paddingHorizontal: 16, cursor: 'pointer' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  name: { ...vlmStyle.text.h3, flex: 1 },
  highlighted: { color: '#F44336', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
});
