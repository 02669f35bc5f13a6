import { StyleSheet, View } from 'react-native';
import { Line, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

const HAIRLINE = StyleSheet.hairlineWidth;

/** A hairline of dashes along the top (or left) edge of a 2-thick box that spans its parent. */
export function DashedLine({ color = '#FFFFFF', vertical = false }: { color?: string; vertical?: boolean }) {
  return (
    <View style={vertical ? styles.vertical : styles.horizontal}>
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? HAIRLINE / 2 : 0}
          y1={vertical ? 0 : HAIRLINE / 2}
          x2={vertical ? HAIRLINE / 2 : '100%'}
          y2={vertical ? '100%' : HAIRLINE / 2}
          stroke={color}
          strokeWidth={HAIRLINE}
          strokeDasharray="3 3"
        />
      </Svg>
    </View>
  );
}

const styles = createStyles({
  horizontal: { alignSelf: 'stretch', height: 2 },
  vertical: { alignSelf: 'stretch', width: 2 },
});
