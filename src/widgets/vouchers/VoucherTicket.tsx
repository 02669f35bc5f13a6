import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';

const EDGE_WIDTH = 27;

// Our edge drawings are named by the side they close; the body takes their colour so the ticket reads as one shape.
const EDGES = {
  black: { left: Assets.images.cardVoucherLeftBlack, right: Assets.images.cardVoucherRightBlack, body: vlmStyle.colors.black },
  red: { left: Assets.images.cardVoucherLeftRed, right: Assets.images.cardVoucherRightRed, body: vlmStyle.colors.red },
} as const;

/**
 * The ticket shape of the voucher cards: a body between two notched ends
 * drawn over its full height.
 */
export function VoucherTicket({ tone, height, style, children }: { tone: keyof typeof EDGES; height: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const edges = EDGES[tone];
  return (
    <View style={[styles.ticket, { height }]}>
      {edges.left.image({ width: EDGE_WIDTH, height, fit: 'fill' })}
      <View style={[styles.body, { backgroundColor: edges.body }, style]}>{children}</View>
      {edges.right.image({ width: EDGE_WIDTH, height, fit: 'fill' })}
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', alignSelf: 'stretch' },
  body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
});
