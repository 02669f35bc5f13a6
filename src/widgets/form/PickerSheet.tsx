/*
 * Puts a caller's picker in a bottom sheet opened as a dialog route. The sheet holds no picked
 * value: the caller keeps it and applies it in `onConfirm`. Cancel and a tap above the panel both
 * close the sheet without calling that.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { defineDialogRoute } from '@/widgets/modals/dialogRoute';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

export interface PickerSheetProps {
  /**
   * Covers the whole panel, so the picker gets what the button bar leaves.
   */
  height: number;
  /** Runs before the sheet closes; Cancel only closes it. */
  onConfirm: () => void;
  children: ReactElement;
  /**
   * Root of the button ids, `.cancel` and `.confirm`.
   */
  testID: string;
}

/** A dark sheet at the bottom: Cancel and Confirm above a picker. */
function PickerSheet({ height, onConfirm, children, testID }: PickerSheetProps) {
  const lang = useLanguage();
  const close = () => ZarvNavigate.instance.pop();
  return (
    <View style={styles.layer}>
      <AppPressable style={styles.barrier} onPress={close} label={textOf(lang, 'commonClose')} />
      <View style={[styles.panel, { height }]} testID={testID}>
        <View style={styles.bar}>
          <AppPressable onPress={close} testID={`${testID}.cancel`}>
            <AppText style={[vlmStyle.text.h3, styles.action]}>{textOf(lang, 'commonCancel')}</AppText>
          </AppPressable>
          <AppPressable
            onPress={() => {
              // Not awaited: the sheet closes as soon as this returns. If it throws, `close` is
              // not reached.
              onConfirm();
              close();
            }}
            testID={`${testID}.confirm`}
          >
            <AppText style={[vlmStyle.text.h3, styles.action]}>{textOf(lang, 'commonConfirm')}</AppText>
          </AppPressable>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The component is not exported; other code reaches the sheet through this route.
 */
export const pickerSheetRoute = defineDialogRoute<PickerSheetProps>('PickerSheet', (props) => <PickerSheet {...props} />);

/**
 * The barrier takes the height the panel leaves: 500 of an 800 high layer under a 300 high panel.
 */
const styles = createStyles({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1 },
  panel: { backgroundColor: vlmStyle.colors.charcoal },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  action: { color: vlmStyle.colors.white },
});
