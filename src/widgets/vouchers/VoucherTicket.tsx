import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';

const EDGE_WIDTH = 27;

// Our edge drawings are named by the side they close; the body takes their colour so the ticket reads as one shape,
// and the dark tone is not the page's black, so the shape shows on it.
const EDGES = {
  black: { left: Assets.images.cardVoucherLeftBlack, right: Assets.images.cardVoucherRightBlack, body: vlmStyle.colors.nearBlack },
  red: { left: Assets.images.cardVoucherLeftRed, right: Assets.images.cardVoucherRightRed, body: vlmStyle.colors.red },
} as const;

/**
 * The ticket shape of the voucher cards: a body between two notched ends
 * drawn over its full height. `height` is the least height; a body whose texts need more grows, and the ends with it.
 */
export function VoucherTicket({ tone, height, style, children }: { tone: keyof typeof EDGES; height: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const edges = EDGES[tone];
  const [drawn, setDrawn] = useState(height);
  const edgeHeight = Math.max(height, drawn);
  return (
    <View style={[styles.ticket, { minHeight: height }]} onLayout={(e) => setDrawn(Math.round(e.nativeEvent.layout.height))}>
      {edges.left.image({ width: EDGE_WIDTH, height: edgeHeight, fit: 'fill' })}
      <View style={[styles.body, { backgroundColor: edges.body }, style]}>{children}</View>
      {edges.right.image({ width: EDGE_WIDTH, height: edgeHeight, fit: 'fill' })}
    </View>
  );
}

const styles = createStyles({
  ticket: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'flex-start' },
  body: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
});
