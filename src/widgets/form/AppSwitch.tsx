import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface AppSwitchProps {
  value: boolean;
  onChange: (next: boolean) => void;
  /** The spoken name; the switch shows no text of its own. */
  label: string;
  /** Its change is on its way: it takes no press until the answer. */
  busy?: boolean;
  testID: string;
}

/** An on/off switch: a switch to assistive technology, with its name and whether it is on. */
export function AppSwitch({ value, onChange, label, busy, testID }: AppSwitchProps) {
  return (
    <AppPressable role="switch" checked={value} busy={busy} label={label} onPress={() => onChange(!value)} style={[styles.track, value && styles.on]} testID={testID}>
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </AppPressable>
  );
}

const styles = createStyles({
  track: { width: 50, height: 30, borderRadius: 15, padding: 2, backgroundColor: '#3A3A3C', justifyContent: 'center', cursor: 'pointer' },
  on: { backgroundColor: vlmStyle.colors.red },
  thumb: { width: 26, height: 26, borderRadius: 13, backgroundColor: vlmStyle.colors.white },
  thumbOn: { alignSelf: 'flex-end' },
});
