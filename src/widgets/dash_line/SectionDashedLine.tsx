import { StyleSheet, View } from 'react-native';
import { Line, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

const HAIRLINE = StyleSheet.hairlineWidth;

/** The grey rule between the sections of a page: 2-long dashes and gaps. */
export function SectionDashedLine() {
  return (
    <View style={styles.rule}>
      <Svg width="100%" height="100%">
        <Line x1={0} y1={HAIRLINE / 2} x2="100%" y2={HAIRLINE / 2} stroke="#9E9E9E" strokeWidth={HAIRLINE} strokeDasharray="2 2" />
      </Svg>
    </View>
  );
}

const styles = createStyles({ rule: { alignSelf: 'stretch', height: 1 } });
