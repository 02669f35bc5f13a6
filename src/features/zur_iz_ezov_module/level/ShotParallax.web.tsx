import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web has no tilt to follow: the picture stays still. */
export function ShotParallax({ children }: { sensitivity: number; children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
