/*
 * Draws the loaded recent keywords as tappable rows, reading them from the state passed in and
 * giving the tapped row's keyword back through `onTap`. It loads and stores nothing itself, so
 * what a tap does is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetSearchConcertRecentData } from '@/models/products/getSearchConcertRecentEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { RecentState } from '@/providers/search/searchRecentNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { SearchSectionHeader } from './SearchSectionHeader';

/** A member's recent keywords under their heading; a tap searches one again. Nothing while none are loaded. */
export function SearchRecentKeywords({ state, onTap, testID }: { state: RecentState; onTap: (keyword: string) => void; testID: string }) {
  const lang = useLanguage();
  // The heading goes too, so no title stands over an empty block. The language hook has to stay
  // above this return, since hooks must run in the same order on each render.
  if (state.kind !== 'data' || state.data.length === 0) return null;
  // Rows before this index draw a divider beneath them: with three keywords it is 2, so rows 0 and
  // 1 have one and row 2 does not.
  const last = state.data.length - 1;
  return (
    <View testID={testID}>
      <SearchSectionHeader title={textOf(lang, 'commonRecents')} />
      {state.data.map((recent: GetSearchConcertRecentData, i) => {
        // A record without a keyword still takes a row, with an empty label, and its tap passes
        // ''.
        const keyword = recent.keyword ?? '';
        // The "i" prefix keeps a fallback key apart from a real id: position 3 gives "i3", not
        // "3". The test id goes by position instead, so it follows the order of the list.
        return (
          <AppPressable key={recent.id ?? `i${i}`} onPress={() => onTap(keyword)} label={keyword} style={styles.row} testID={`${testID}.${i}`}>
            <View style={styles.line}>
              {Assets.images.iconSearchLight.svg({ height: 18 })}
              <AppText style={styles.keyword} numberOfLines={1} ellipsizeMode="tail" ellipsis>
                {keyword}
              </AppText>
            </View>
            {i < last && <View style={styles.divider} />}
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  row: { paddingHorizontal: 16, cursor: 'pointer' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  keyword: { ...vlmStyle.text.h3, flex: 1, color: vlmStyle.colors.lightGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
});
