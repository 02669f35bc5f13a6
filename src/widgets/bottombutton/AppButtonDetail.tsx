/*
 * Draws a rounded label whose colours follow `active` unless the caller supplies its own. It holds
 * no state: each render resolves the fill and the text colour from the props alone.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

export interface AppButtonDetailProps {
  text?: string;
  active: boolean;
  /**
   * Fill and text colour fall back separately: an inactive pill given `color` but no `textColor`
   * keeps the dark grey label on the new fill.
   */
  color?: string;
  textColor?: string;
  border?: { readonly color: string; readonly width: number };
}

/** A small pill label, taller where its text wraps; it takes no taps, its caller wraps it in its own tap target. */
export function AppButtonDetail({ text = '', active, color, textColor, border }: AppButtonDetailProps) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: color ?? (active ? vlmStyle.colors.red : vlmStyle.colors.grey) },
        border && { borderColor: border.color, borderWidth: border.width },
      ]}
    >
      <AppText style={[styles.label, { color: textColor ?? (active ? vlmStyle.colors.white : vlmStyle.colors.darkGrey) }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  pill: { minHeight: 25, borderRadius: 100, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { ...vlmStyle.text.h2, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
