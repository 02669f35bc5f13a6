/*
 * Shows the country picker: a bar with a close button above a spinner, the countries or a retry
 * block, as the notifier's state decides. Watching the provider creates the notifier, whose
 * constructor starts the load, so the screen makes no first request itself. A choice leaves
 * through two holders and not as a navigation result, so the page that opened the picker has to
 * read them there.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { CountriesCodeDataRecord } from '@/models/userAuthen/countriesCodeEntity';
import { isoCodeProvider, phoneCodeTextProvider } from '@/providers/flowAuthenState';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { countryCodeProvider, currentIsoCodeDeviceProvider } from './states/countryCodeNotifier';
import { CountryFlag } from '@/widgets/form/CountryFlag';

/** Chooses the country of a mobile number: writes its ISO code and dialling prefix, then closes. */
export function CountryCodeListsScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(countryCodeProvider);
  // The notifier writes this just before it publishes the rows, so the two agree when the list is
  // drawn. It matters only for row 0 of a loaded list.
  const deviceFirst = useWatch(currentIsoCodeDeviceProvider);
  const setIsoCode = useSetHolder(isoCodeProvider);
  const setPhoneCodeText = useSetHolder(phoneCodeTextProvider);

  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());

  const choose = (country: CountriesCodeDataRecord) => {
    // Both holders are written before the pop, so the page underneath finds the new pair when it
    // shows again. Each field has its own fallback, and `??` replaces only null or undefined, so
    // an empty string would be written as it is.
    setIsoCode(country.isoCode ?? 'TH');
    setPhoneCodeText(country.phoneCodeText ?? '+66');
    ZarvNavigate.instance.pop();
  };

  // When the device's country leads, list item 0 carries three things: the location heading, the
  // device row and the heading of the full list below. The index is part of the key because that
  // country appears twice with one id: for id 1 at the top of the list the keys are "0-1" and
  // "1-1", where the id alone would clash. Before the first load begins, only the bar is drawn.
  return (
    <View style={styles.page} testID="countryCode.screen">
      <AppBarRightCloseButtonWidget
        testID="countryCode.bar"
        title={textOf(lang, 'commonSelectCountry').toUpperCase()}
        onClose={() => ZarvNavigate.instance.pop()}
      />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="countryCode.loading" />
      ) : state.kind === 'data' ? (
        <FlatList
          data={state.data}
          keyExtractor={(country, index) => `${index}-${country.id ?? country.isoCode}`}
          renderItem={({ item, index }) =>
            index === 0 && deviceFirst ? (
              <View testID="countryCode.header">
                <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, 'commonLocation').toUpperCase()}</AppText>
                <CountryRow country={item} showPhoneCode={false} onPress={choose} testID="countryCode.device" />
                <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, 'countryRegion')}</AppText>
              </View>
            ) : (
              <CountryRow country={item} showPhoneCode onPress={choose} testID={`countryCode.row.${item.isoCode ?? index}`} />
            )
          }
        />
      ) : state.kind === 'error' ? (
        // Under the error page it opened, so the list can be asked for again once that page is closed.
        <LoadErrorRetry message={state.reason} onRetry={() => void notifier.getCountryCode()} testID="countryCode.error" />
      ) : null}
    </View>
  );
}

interface CountryRowProps {
  country: CountriesCodeDataRecord;
  /**
   * False for the device's row at the top, which then hides the prefix; choosing that row still
   * writes it.
   */
  showPhoneCode: boolean;
  /**
   * Receives the whole record, so a single handler serves each row.
   */
  onPress: (country: CountriesCodeDataRecord) => void;
  testID: string;
}

/**
 * A missing name or prefix is drawn as empty text, so an incomplete record still gives a row that
 * can be tapped. The dashed line sits inside the pressable and belongs to the tap area.
 */
function CountryRow({ country, showPhoneCode, onPress, testID }: CountryRowProps) {
  return (
    <AppPressable onPress={() => onPress(country)} testID={testID}>
      <View style={styles.row}>
        <CountryFlag isoCode={country.isoCode ?? ''} />
        <AppText style={[vlmStyle.text.h3, styles.name]} numberOfLines={1}>
          {country.name ?? ''}
        </AppText>
        {showPhoneCode ? <AppText style={vlmStyle.text.h3}>{country.phoneCodeText ?? ''}</AppText> : null}
      </View>
      <DashedLine color={vlmStyle.colors.darkGrey} />
    </AppPressable>
  );
}

/**
 * `name` takes the spare width, which keeps the prefix at the right edge and makes a long name cut
 * off at one line.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  loading: { marginTop: 48 },
  heading: { color: vlmStyle.colors.grey, marginTop: 20, marginBottom: 4, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1, marginHorizontal: 12 },
});
