import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface DropDownChoiceProps<T extends string> {
  options: readonly T[];
  current: T;
  /** What an entry shows, closed and open alike. */
  renderItem: (option: T) => ReactNode;
  /** The text an entry shows: the closed box's name holds it after the label, as a voice command says it. */
  itemText: (option: T) => string;
  onChoose: (option: T) => void;
  /** Names the control for assistive technology. */
  label?: string;
  /** Root of the test ids: the closed box, and `${testID}.${option}` for each entry. */
  testID: string;
}

/** A drop-down of a few entries: closed it shows the current one, open it lists each as one radio choice. */
export function DropDownChoice<T extends string>({ options, current, renderItem, itemText, onChoose, label, testID }: DropDownChoiceProps<T>) {
  const [open, setOpen] = useState(false);
  const choose = (option: T) => {
    setOpen(false);
    onChoose(option);
  };
  return (
    <View style={styles.box}>
      {open ? (
        <View role="radiogroup" aria-label={label}>
          {options.map((option) => (
            <AppPressable key={option} role="radio" onPress={() => choose(option)} checked={option === current} testID={`${testID}.${option}`}>
              {renderItem(option)}
            </AppPressable>
          ))}
        </View>
      ) : (
        <AppPressable onPress={() => setOpen(true)} expanded={false} label={label ? `${label}: ${itemText(current)}` : undefined} testID={testID}>
          {renderItem(current)}
        </AppPressable>
      )}
    </View>
  );
}

const styles = createStyles({
  box: { borderWidth: 1, borderColor: vlmStyle.colors.white, borderRadius: 6, paddingHorizontal: 8 },
});
