import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { onTapRecentKeyword } from '../../states/concertSearchActions';
import { concertSearchRecentProvider } from '../../states/concertSearchRecentNotifier';

import { SearchSectionHeader } from './SearchSectionHeader';

/** The member's recent keywords; a tap searches one again. A visitor sees nothing here. */
export function ConcertSearchRecent() {
  return useWatch(isLoginProvider) ? <RecentKeywords /> : null;
}

// Only a member's page watches the holder, so a visitor's page makes no history call.
function RecentKeywords() {
  const lang = useLanguage();
  const store = useStore();
  const [state] = useWatchNotifier(concertSearchRecentProvider);
  if (state.kind !== 'data' || state.data.length === 0) return null;
  const last = state.data.length - 1;
  return (
    <View testID="concertSearch.recent">
      <SearchSectionHeader title={textOf(lang, 'commonRecents')} />
      {state.data.map((recent, i) => {
        const keyword = recent.keyword ?? '';
        return (
          <AppPressable key={recent.id ?? `i${i}`} onPress={() => onTapRecentKeyword(keyword, store)} label={keyword} style={styles.row} testID={`concertSearch.recent.${i}`}>
            <View style={styles.line}>
              {Assets.images.iconSearchLight.svg({ height: 18 })}
              <AppText style={styles.keyword} numberOfLines={1} ellipsizeMode="tail">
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

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, cursor: 'pointer' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  keyword: { ...vlmStyle.text.h3, flex: 1, color: vlmStyle.colors.lightGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey },
});
