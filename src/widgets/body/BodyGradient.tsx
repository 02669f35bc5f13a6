import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

// From below and right of the box to above and left of it, both ends outside: the lower right is greyest.
const FROM = { x: 2.4, y: 1.0 };
const TO = { x: -0.8, y: -0.6 };

/** The grey-to-black page background of the level and air-drop screens, a screen in size. */
export function BodyGradient({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <LinearGradient colors={['#9E9E9E', '#000000']} start={FROM} end={TO} style={{ width, height }} testID="bodyGradient">
      {children}
    </LinearGradient>
  );
}
