/*
 * Shows the given labels as one radio group and reports the index of the chosen row, not its text.
 * Labels serve as React keys, so they must differ from one another.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { RadioOption } from '@/widgets/RadioOption';

/** The three genders as rows; the chosen one marked. */
export function GenderRows({ labels, initial, onChange, testID }: { labels: string[]; initial: number; onChange: (index: number) => void; testID: string }) {
  // `initial` seeds the state on the first render; a later change of it does not move the mark.
  const [row, setRow] = useState(initial);
  return (
    <View role="radiogroup" style={styles.genders}>
      {labels.map((label, index) => (
        <RadioOption
          key={label}
          label={label}
          selected={row === index}
          onSelect={() => {
            setRow(index);
            onChange(index);
          }}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = createStyles({ genders: { paddingHorizontal: 16 } });
