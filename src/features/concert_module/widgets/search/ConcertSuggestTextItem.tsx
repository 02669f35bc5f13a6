/*
 * Draws one tappable suggestion: a search icon, then the name split into pieces so that those
 * matching the keyword can be styled apart. The keyword comes from its holder and not from a prop,
 * so a mounted row redraws when the keyword changes. A tap leads to one of two detail pages,
 * chosen by `isEvent`.
 */
import { StyleSheet, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { Assets } from '@/gen/assets';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { wholeIdOf } from '@/utils/wholeId';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { navigateToConcertDetail } from '@/app_navigation/navigateToConcertDetail';
import { concertSearchKeywordProvider } from '../../states/concertSearchHolders';

import { highlightOccurrences } from './highlightOccurrences';

export interface ConcertSuggestTextItemProps {
  /**
   * A nightclub search's record arrives in this same type; opening its store page uses only the
   * id.
   */
  item: GetConcertListDataRecord;
  /** The last row has no divider. */
  isLast: boolean;
  /** True opens the event's detail; false the store page of a nightclub search's record. */
  isEvent: boolean;
}

/** One suggestion: the name with the typed words in bold red. */
export function ConcertSuggestTextItem({ item, isLast, isEvent }: ConcertSuggestTextItemProps) {
  const keyword = useWatch(concertSearchKeywordProvider);
  // A missing name becomes empty text, used both for the label and for the split.
  const name = item.name ?? '';
  const open = () => {
    if (isEvent) return navigateToConcertDetail(GetConcertListDataRecord.toJson(item));
    // The store page needs a usable id, so when `wholeIdOf` gives undefined the tap does nothing.
    // The event branch passes the whole record on without this check.
    const id = wholeIdOf(item.id);
    if (id !== undefined) navigateToNightclubDetail({ id });
  };
  // Pieces are keyed by position, since the same text can occur twice in one name.
  return (
    <AppPressable onPress={open} label={name} style={styles.row} testID={`suggestTextItem.${item.id ?? 0}`}>
      <View style={styles.line}>
        {Assets.images.iconSearchLight.svg({ height: 18, color: vlmStyle.colors.darkGrey })}
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {highlightOccurrences(name, keyword).map((piece, i) => (
            <AppText key={i} style={piece.highlighted ? styles.highlighted : undefined}>
              {piece.text}
            </AppText>
          ))}
        </AppText>
      </View>
      {!isLast && <View style={styles.divider} testID={`suggestTextItem.${item.id ?? 0}.divider`} />}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, cursor: 'pointer' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  name: { ...vlmStyle.text.h3, flex: 1 },
  highlighted: { color: '#F44336', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
});
