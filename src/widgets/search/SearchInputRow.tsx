import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface SearchInputRowProps {
  /** The page's title, which also names the field. */
  title: string;
  keyword: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  /** The number of chosen genres, shown over the filter. */
  genreCount: number;
  onFilter: () => void;
  /** The page's test id; the field, clear button, filter and badge hang on it. */
  testID: string;
}

/** A search page's keyword field with its clear button, and the genre filter with its count. */
export function SearchInputRow({ title, keyword, onChangeText, onSubmit, onClear, genreCount, onFilter, testID }: SearchInputRowProps) {
  const lang = useLanguage();
  const filterName = textOf(lang, 'commonMusicGenre');
  return (
    <View style={styles.inputRow}>
      <View style={styles.field}>
        {Assets.images.iconSearchLight.svg({ height: 20 })}
        <AppTextInput
          value={keyword}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          enterKeyHint="search"
          aria-label={title}
          style={styles.input}
          testID={`${testID}.field`}
        />
        {keyword !== '' && (
          <AppPressable onPress={onClear} label={textOf(lang, 'a11yClearSearch')} hitSlop={8} testID={`${testID}.clear`}>
            <ClearIcon size={20} />
          </AppPressable>
        )}
      </View>
      <AppPressable onPress={onFilter} label={genreCount > 0 ? `${filterName} (${genreCount})` : filterName} style={styles.filter} testID={`${testID}.filter`}>
        {Assets.images.iconFillterLight.svg({ height: 24 })}
        {genreCount > 0 && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <AppText style={styles.badgeText}>{genreCount}</AppText>
          </View>
        )}
      </AppPressable>
    </View>
  );
}

const styles = createStyles({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.charcoal,
  },
  // A web field is as wide as its text box would make it unless allowed to shrink, which would squeeze the icons.
  input: { ...vlmStyle.text.h2, flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0 },
  filter: { padding: 6, cursor: 'pointer' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlmStyle.colors.red,
  },
  badgeText: { ...vlmStyle.text.h3, ...vlmStyle.text.copyStructStyle(14), textAlign: 'center' },
});
