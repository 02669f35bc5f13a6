/*
 * A controlled search field: the text shown is the caller's, and both typing and the clear button
 * only report back through callbacks. Nothing is stored here, so a change shows once the caller
 * passes the new text down. The same text decides whether the clear button is drawn.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppTextInput } from '@/widgets/AppTextInput';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';

interface PillSearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The field does not empty itself; the caller has to set `text` to '' here, which also takes the
   * button away.
   */
  onClear: () => void;
  /** The field's id; its clear button is `${testID}.clear`. */
  testID: string;
}

/** A rounded search field with its clear button while it holds text. */
export function PillSearchField({ text, onChangeText, onClear, testID }: PillSearchFieldProps) {
  const lang = useLanguage();
  // One string serves as placeholder and accessible name, so the field is still named once typed
  // text covers the placeholder.
  const hint = textOf(lang, 'commonSearch').toUpperCase();
  return (
    <View style={styles.field}>
      {Assets.images.iconSearchLight.svg({ height: 20 })}
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={hint}
        placeholderTextColor={vlmStyle.colors.grey}
        aria-label={hint}
        style={styles.input}
        testID={testID}
      />
      {text !== '' && (
        <AppPressable onPress={onClear} label={textOf(lang, 'a11yClearSearch')} hitSlop={8} testID={`${testID}.clear`}>
          <ClearIcon size={20} />
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The input's `alignSelf: 'stretch'` overrides the row's centring, so it fills the pill's 44
 * points of height.
 */
const styles = createStyles({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 44, marginHorizontal: 16, marginVertical: 12, paddingHorizontal: 14, borderRadius: 100, backgroundColor: vlmStyle.colors.charcoal },
  input: { ...vlmStyle.text.h3, flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0 },
});
