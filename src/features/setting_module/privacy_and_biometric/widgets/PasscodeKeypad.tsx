import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { Screen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { PinModel } from '../states/pinStates';

const KEY_SIZE = 72;
const GAP_ACROSS = 38;
const GAP_DOWN = 30;

export interface PasscodeKeypadProps {
  keys: readonly PinModel[];
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The twelve keys in three columns: digits, Cancel and delete. */
export function PasscodeKeypad({ keys, onDigit, onDelete, onCancel }: PasscodeKeypadProps) {
  const lang = useLanguage();
  const cancel = textOf(lang, 'commonCancel');
  // The Thai label is set larger than any other.
  const cancelStyle = lang.commonCancel === 'ยกเลิก' ? vlmStyle.text.h2 : vlmStyle.text.h3;
  return (
    <View style={styles.grid}>
      {keys.map((key, i) => {
        if (key.type === 'text') {
          const digit = key.value ?? '';
          return (
            <AppPressable key={i} onPress={() => onDigit(digit)} style={[styles.cell, styles.digit]} testID={`settingPasscode.key.${digit}`}>
              <AppText style={[vlmStyle.text.h1, styles.digitText]}>{digit}</AppText>
            </AppPressable>
          );
        }
        if (key.type === 'delete') {
          return (
            <AppPressable key={i} onPress={onDelete} label={textOf(lang, 'commonDelete')} style={styles.cell} testID="settingPasscode.key.delete">
              {Assets.images.iconDeletePin.svg({ height: 24 })}
            </AppPressable>
          );
        }
        return (
          <AppPressable key={i} onPress={onCancel} style={styles.cell} testID="settingPasscode.key.cancel">
            <AppText
              style={[cancelStyle, { fontSize: (cancelStyle.fontSize ?? 0) * Screen.fontTextScaleLimit }]}
              testID="settingPasscode.cancelLabel"
            >
              {cancel.toUpperCase()}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: KEY_SIZE * 3 + GAP_ACROSS * 2, flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP_ACROSS, rowGap: GAP_DOWN },
  cell: { width: KEY_SIZE, height: KEY_SIZE, alignItems: 'center', justifyContent: 'center' },
  digit: { borderRadius: KEY_SIZE / 2, borderWidth: StyleSheet.hairlineWidth * 2, borderColor: vlmStyle.colors.grey },
  digitText: { fontSize: 40 },
});
