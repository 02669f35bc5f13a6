import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppTextInput } from '@/widgets/AppText';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { concertMissionKeywordProvider, concertMissionProductsProvider, searchesFor } from '../states/concertMissionProducts';

/** The keyword field: three characters or more search at once; the cross clears and lists everything again. */
export function ConcertDiscoverSearchInput() {
  const store = useStore();
  const texts = useLanguage();
  const keyword = useWatch(concertMissionKeywordProvider);
  const hint = textOf(texts, 'commonSearch').toUpperCase();
  const reload = () => void readNotifier(concertMissionProductsProvider, store).getConcertMissionProduct({ isClear: true });
  return (
    <View style={styles.field}>
      {Assets.images.iconSearchLight.svg({ height: 20 })}
      <AppTextInput
        value={keyword}
        onChangeText={(text) => {
          store.set(concertMissionKeywordProvider, text);
          if (searchesFor(text)) reload();
        }}
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={hint}
        placeholderTextColor={vlmStyle.colors.grey}
        aria-label={hint}
        style={styles.input}
        testID="concertDiscover.search"
      />
      {keyword !== '' && (
        <AppPressable
          label={textOf(texts, 'a11yClearSearch')}
          hitSlop={8}
          onPress={() => {
            store.set(concertMissionKeywordProvider, '');
            reload();
          }}
          testID="concertDiscover.search.clear"
        >
          <ClearIcon size={20} />
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 14, marginTop: 12, paddingHorizontal: 12, height: 44, borderRadius: 22, backgroundColor: vlmStyle.colors.nearBlack },
  input: { ...vlmStyle.text.h3, flex: 1, fontWeight: '400', color: vlmStyle.colors.white },
});
