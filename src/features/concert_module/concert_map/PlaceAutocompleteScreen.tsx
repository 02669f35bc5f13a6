/*
 * Searches for places as the user types and closes with the one tapped. The typed text is local
 * state, while the suggestions come from the notifier, which is given each new value. A tap pops
 * the page with the suggestion as plain JSON, which the opener receives as the result of its
 * navigateTo call; the title bar is given no handler of its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetPlaceAutocompletePrediction } from '@/models/places/getPlaceAutocompleteEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { placeAutocompleteProvider } from './states/placeAutocompleteNotifier';

/** The place search: suggestions in Thai as the user types; a tap closes the page with the suggestion's JSON form. */
export function PlaceAutocompleteScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(placeAutocompleteProvider);
  const [text, setText] = useState('');
  // Updates the field and the search together: the input is controlled, so without setText the
  // typed letters would not stay. An emptied field is passed to the notifier as well.
  const onChange = (value: string) => {
    setText(value);
    notifier.search(value);
  };
  // With keyboardShouldPersistTaps set to handled, the first tap on a suggestion reaches its row
  // while the keyboard is open, instead of just closing the keyboard. A row shows main_text, or
  // the full description when that is absent, and leaves out the second line when there is no
  // secondary text. The not-found text needs a data state with an empty list; in other states
  // nothing is drawn under the field.
  return (
    <View style={styles.page} testID="placeSearch">
      <AppBarWidget testID="placeSearch.bar" title={textOf(lang, 'commonSearch').toUpperCase()} />
      <View style={styles.field}>
        {Assets.images.iconSearchLight.svg({ height: 20 })}
        <AppTextInput
          value={text}
          onChangeText={onChange}
          placeholder={textOf(lang, 'commonSearch')}
          placeholderTextColor={vlmStyle.colors.grey}
          aria-label={textOf(lang, 'commonSearch')}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={[vlmStyle.text.h3, styles.input]}
          testID="placeSearch.input"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" testID="placeSearch.results">
        {state.kind === 'data' &&
          state.data.map((p, i) => (
            <AppPressable
              key={p.place_id ?? `i${i}`}
              onPress={() => ZarvNavigate.instance.pop(GetPlaceAutocompletePrediction.toJson(p))}
              // Named by its texts, the place and then where it is.
              style={styles.row}
              testID={`placeSearch.result.${i}`}
            >
              <AppText style={styles.main} numberOfLines={1}>
                {p.structured_formatting?.main_text ?? p.description ?? ''}
              </AppText>
              {!!p.structured_formatting?.secondary_text && (
                <AppText style={styles.secondary} numberOfLines={1}>
                  {p.structured_formatting.secondary_text}
                </AppText>
              )}
            </AppPressable>
          ))}
        {state.kind === 'data' && state.data.length === 0 && (
          <AppText style={styles.empty} testID="placeSearch.empty">
            {textOf(lang, 'commonSearchNotFound')}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the search field, flex with a minWidth of 0 lets the input shrink beside the icon on the web,
 * and a radius of 100 on a height of 45 gives fully round ends. Where a shared text style is
 * spread, the size and colour must come after it, or the shared values would win.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 45,
    margin: 16,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.nearBlack,
  },
  input: { flex: 1, minWidth: 0, color: vlmStyle.colors.white, outlineWidth: 0 },
  row: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: vlmStyle.colors.darkGrey, cursor: 'pointer' },
  main: { ...vlmStyle.text.displayFont, fontSize: 15, color: vlmStyle.colors.white },
  secondary: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.grey, marginTop: 2 },
  empty: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey, textAlign: 'center', marginTop: 40 },
});
