import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyles } from '@/styles/createStyles';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { APP_BAR_ROW_HEIGHT } from '@/widgets/appbar/AppBarFrame';

export interface SettingPasscodeAppBarProps {
  title: string;
  onBack: () => void;
  /** The gate's keypad: an empty bar, so Cancel is the one way out. */
  isVerify: boolean;
}

/** The keypad's bar: the common bar with its back action, or an empty one for the gate. */
export function SettingPasscodeAppBar({ title, onBack, isVerify }: SettingPasscodeAppBarProps) {
  const { top } = useSafeAreaInsets();
  if (isVerify) return <View style={[styles.empty, { marginTop: top }]} testID="settingPasscode.emptyBar" />;
  return <AppBarWidget testID="settingPasscode.bar" title={title} onTap={onBack} />;
}

const styles = createStyles({
  empty: { height: APP_BAR_ROW_HEIGHT },
});
