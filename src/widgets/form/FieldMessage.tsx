import { useState } from 'react';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

/** True once the member has typed into a field: a form opened fresh shows no messages. */
export function useTyped(value: string): boolean {
  const [last, setLast] = useState(value);
  const [typed, setTyped] = useState(false);
  // Clearing the holder on the first build leaves it empty, so only the member's input counts.
  if (value !== last) {
    setLast(value);
    if (value) setTyped(true);
  }
  return typed;
}

/** A field's message in red under it; nothing without one. */
export function FieldMessage({ text, testID }: { text?: string; testID: string }) {
  return text ? (
    <AppText style={[vlmStyle.text.h3, styles.message]} testID={testID}>
      {text}
    </AppText>
  ) : null;
}

const styles = createStyles({ message: { color: vlmStyle.colors.redOnDark, marginTop: 4 } });
