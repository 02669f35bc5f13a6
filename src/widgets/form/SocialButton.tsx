/*
 * Draws a rounded sign-in button from a given icon and label, and starts an asynchronous flow when
 * pressed.
 */
import type { ReactNode } from 'react';

import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface SocialButtonProps {
  label: string;
  icon: ReactNode;
  /**
   * Has to return a promise, because the press handler chains `catch` onto the result. A rejection
   * is caught there; an error thrown before the promise is returned is not.
   */
  onPress: () => Promise<void>;
  /**
   * Doubles as the key of the style below, so a new look needs an entry of the same name. Blue
   * gets white text, the others black.
   */
  look: 'blue' | 'white' | 'outlined';
  testID: string;
}

/** A social button; a failure the flow does not publish (a cancelled Apple sign-in) goes to the guarded zone. */
export function SocialButton({ label, icon, onPress, look, testID }: SocialButtonProps) {
  return (
    <AppPressable style={[styles.button, styles[look]]} onPress={() => void onPress().catch(handleZoneError)} testID={testID}>
      {icon}
      <AppText style={[vlmStyle.text.h3, styles.label, { color: look === 'blue' ? vlmStyle.colors.white : vlmStyle.colors.black }]}>{label}</AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  button: { height: 45, borderRadius: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  blue: { backgroundColor: '#0E71F1' },
  white: { backgroundColor: vlmStyle.colors.white },
  outlined: { backgroundColor: vlmStyle.colors.white, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey },
  label: { marginLeft: 10 },
});
