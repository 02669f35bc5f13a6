import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SHIMMER_BASE, SHIMMER_HIGHLIGHT } from './shimmerColors';

/** The band of light a placeholder's sweep carries across it. */
export function ShimmerHighlight() {
  return (
    <LinearGradient
      colors={[SHIMMER_BASE, SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE, SHIMMER_BASE]}
      locations={[0, 0.35, 0.5, 0.65, 1]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
