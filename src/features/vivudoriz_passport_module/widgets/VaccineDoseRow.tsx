/*
 * Draws one dose as a box that opens a list of vaccines beneath it. Only the open flag lives here;
 * the chosen vaccine belongs to the parent, which passes it in as the row and hears of a new
 * choice through onChoose.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { VaccineRecordModel } from '../states/passportForm';

interface VaccineDoseRowProps {
  /**
   * Counted from 0. The member sees index + 1, so index 0 reads as dose 1, while the test ID keeps
   * the 0.
   */
  index: number;
  /**
   * An id of 0 means that nothing is chosen yet: the box then shows the "select" text in the hint
   * colour instead of the row's name.
   */
  row: VaccineRecordModel;
  /**
   * May include the placeholder with id 0, which the menu filters out. Ids may repeat, since each
   * key also carries the option's position.
   */
  options: readonly VaccineRecordModel[];
  lang: Readonly<LanguageEntity>;
  /** Given the name chosen. */
  onChoose: (name: string) => void;
}

/** One dose: its number and a dropdown of the vaccine options (the placeholder left out). */
export function VaccineDoseRow({ index, row, options, lang, onChoose }: VaccineDoseRowProps) {
  // Each row has its own flag, so opening one dose does not close another.
  const [open, setOpen] = useState(false);
  const dose = `${textOf(lang, 'vaccineDose')} ${index + 1}`;
  const shown = row.id !== 0 ? row.name : textOf(lang, 'vaccineSelect');
  const testID = `passportForm.dose.${index}`;
  return (
    <View style={styles.row}>
      <AppText style={[vlmStyle.text.h3, styles.dose]}>{dose}</AppText>
      <AppPressable label={`${dose}: ${shown}`} expanded={open} onPress={() => setOpen(!open)} style={styles.box} testID={testID}>
        <AppText style={[vlmStyle.text.h3, row.id !== 0 ? styles.value : styles.hint]}>{shown}</AppText>
        <AppImage image="assets/images/icon-arrow-bottom.svg" fit="contain" alt="" style={styles.arrow} />
      </AppPressable>
      {open && (
        <View role="radiogroup" aria-label={dose} style={styles.menu}>
          {options
            .filter((option) => option.id !== 0)
            .map((option, i) => (
              <AppPressable
                key={`${option.id}-${i}`}
                role="radio"
                checked={option.id === row.id}
                onPress={() => {
                  // The menu closes first, and then the parent is told. The box keeps its old text
                  // until the parent passes a changed row.
                  setOpen(false);
                  // The name is reported, not the id, although the checked mark compares ids. The
                  // parent therefore has to find the record by name, and two options with the same
                  // name would look alike to it.
                  onChoose(option.name);
                }}
                style={styles.option}
                testID={`${testID}.option.${option.id}`}
              >
                <AppText style={[vlmStyle.text.h3, styles.value]}>{option.name}</AppText>
              </AppPressable>
            ))}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  row: { marginBottom: 12 },
  dose: { color: vlmStyle.colors.grey, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: vlmStyle.colors.charcoal, borderRadius: 10, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, paddingHorizontal: 14, paddingVertical: 12 },
  value: { flex: 1, color: vlmStyle.colors.white },
  hint: { flex: 1, color: vlmStyle.colors.dimOnDark },
  arrow: { width: 16, height: 16 },
  menu: { backgroundColor: vlmStyle.colors.nearBlack, borderRadius: 10, marginTop: 4, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey },
  option: { paddingHorizontal: 14, paddingVertical: 12 },
});
