/*
 * Draws the currency and language choices, which the guest's card and the member's card share. The
 * currency shown lives in a store holder: it is filled from storage when the rows mount, watched
 * for redrawing, and changed through chooseCurrency, which also stores it. The language row leaves
 * its choice to LanguageSwitch.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { upperTextOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { DropDownChoice } from '@/widgets/form/DropDownChoice';
import { LanguageSwitch } from '@/widgets/form/LanguageSwitch';

import { chooseCurrency, CURRENCIES, loadStoredCurrency, settingCurrencyProvider } from '../states/settingHub';

/**
 * Lays out one row as icon, label and whatever control is passed as children, so both choices line
 * up the same way.
 */
function ChoiceRow({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {new SvgGenImage(icon).svg({ height: 24 })}
      <AppText style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** The currency and language rows; `standalone` in the guest's card, which has no rule under the language. */
export function SettingGuest({ standalone }: { standalone: boolean }) {
  const lang = useLanguage();
  const store = useStore();
  const currency = useWatch(settingCurrencyProvider);
  // Until the read ends, the list shows what the holder already has; a stored value other than
  // 'THB' or 'USD' leaves it unchanged. The void makes the effect return undefined, because React
  // would take a returned promise for a cleanup function.
  useEffect(() => void loadStoredCurrency(store), [store]);
  // Each label is used twice, as the visible text of the row and as the label handed to its
  // control, so the two cannot differ.
  const currencyLabel = upperTextOf(lang, 'settingsCurrency');
  const languageLabel = upperTextOf(lang, 'settingsLanguage');
  return (
    <>
      <ChoiceRow icon="assets/images/icon-setting-currency.svg" label={currencyLabel}>
        <DropDownChoice
          options={CURRENCIES}
          current={currency}
          renderItem={(code) => <AppText style={[vlmStyle.text.h3, styles.choice]}>{code}</AppText>}
          itemText={(code) => code}
          onChoose={(code) => chooseCurrency(store, code)}
          label={currencyLabel}
          testID="setting.currency"
        />
      </ChoiceRow>
      <SectionDashedLine />
      <ChoiceRow icon="assets/images/icon-setting-language.svg" label={languageLabel}>
        <LanguageSwitch label={languageLabel} testID="setting.language" />
      </ChoiceRow>
      {standalone ? null : <SectionDashedLine />}
    </>
  );
}

/**
 * The label starts from a width of 72 and takes the free space, which pushes the control to the
 * far side. The row has a minimum height and not a fixed one, so it can grow when the control
 * wraps to a second line.
 */
const styles = createStyles({
  // Where the label and its list do not fit side by side, the list goes under the label.
  row: { minHeight: 51, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, paddingVertical: 6 },
  label: { ...vlmStyle.text.h2, flexGrow: 1, flexShrink: 1, flexBasis: 72 },
  choice: { paddingVertical: 6 },
});
