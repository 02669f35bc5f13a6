/*
 * Lays out the keys it is given in a three-column grid sized to the window and reports presses
 * through its callbacks. It keeps no digits itself: the caller owns the entry, the wait and what
 * Cancel does. The order of `keys` is the order on screen, row by row, and each key's type picks
 * how it is drawn and which callback it calls.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { Screen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { PinModel } from '../states/pinStates';

const KEY_SIZE = 72;
const GAP_ACROSS = 38;
const GAP_DOWN = 30;
/** The page's room at each side of the keypad. */
const SIDE_ROOM = 17;

export interface PasscodeKeypadProps {
  keys: readonly PinModel[];
  /** While a wait runs: the digits and delete take no press; Cancel still leaves. */
  digitsDisabled?: boolean;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The twelve keys in three columns: digits, Cancel and delete. */
export function PasscodeKeypad({ keys, digitsDisabled, onDigit, onDelete, onCancel }: PasscodeKeypadProps) {
  const lang = useLanguage();
  const cancel = textOf(lang, 'commonCancel');
  // The Thai label is set larger than any other.
  const cancelStyle = lang.commonCancel === 'ยกเลิก' ? vlmStyle.text.h2 : vlmStyle.text.h3;
  // A narrow window (a small phone, or 200% zoom) gets smaller keys and gaps, so all three columns show.
  const { width } = useWindowDimensions();
  const across = Math.min(GAP_ACROSS, Math.floor(width / 10));
  // At a width of 390 the gap is 38 and the key stays at 72, as 280 / 3 gives 93, above the cap.
  // At 280 the gap is 28 and the key is 190 / 3 rounded down, 63, which makes a grid of 245 in the
  // 246 between the margins. Rounding up could overflow that room.
  const size = Math.min(KEY_SIZE, Math.floor((width - 2 * SIDE_ROOM - 2 * across) / 3));
  // Exactly three keys and two gaps wide, so the wrap falls after every third key.
  const grid = { width: size * 3 + across * 2, columnGap: across };
  const cell = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.grid, grid]}>
      {keys.map((key, i) => {
        if (key.type === 'text') {
          const digit = key.value ?? '';
          return (
            <AppPressable key={i} onPress={() => onDigit(digit)} disabled={digitsDisabled} style={[styles.cell, styles.digit, cell, digitsDisabled && styles.resting]} testID={`settingPasscode.key.${digit}`}>
              <AppText style={[vlmStyle.text.h1, styles.digitText]}>{digit}</AppText>
            </AppPressable>
          );
        }
        if (key.type === 'delete') {
          return (
            <AppPressable key={i} onPress={onDelete} disabled={digitsDisabled} label={textOf(lang, 'commonDelete')} style={[styles.cell, cell, digitsDisabled && styles.resting]} testID="settingPasscode.key.delete">
              {Assets.images.iconDeletePin.svg({ height: 24 })}
            </AppPressable>
          );
        }
        // What is left is the back type. It gets no disabled prop, so a running wait can't hold
        // the member on the keypad. A further type added to PinModel would also land here and draw
        // as Cancel.
        return (
          <AppPressable key={i} onPress={onCancel} style={[styles.cell, cell]} testID="settingPasscode.key.cancel">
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

/**
 * Only the gap across shrinks with the window; the gap between rows stays at 30.
 */
const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP_DOWN },
  cell: { alignItems: 'center', justifyContent: 'center' },
  digit: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: vlmStyle.colors.grey },
  digitText: { fontSize: 40 },
  resting: { opacity: 0.4 },
});
