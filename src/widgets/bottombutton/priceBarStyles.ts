import { StyleSheet } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

/** The white price bar at the foot of a product page: "from" price on the left, a red pill button on the right. */
export const priceBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    backgroundColor: vlmStyle.colors.white,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
  },
  // In a narrow window the price goes above a full-width button.
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8, paddingTop: 10 },
  price: { marginRight: 12 },
  priceLabel: { ...vlmStyle.text.displayFont, fontSize: 15, fontWeight: '700', color: vlmStyle.colors.black },
  priceValue: { ...vlmStyle.text.displayFont, fontSize: 30, lineHeight: 36, fontWeight: '700', color: vlmStyle.colors.black },
  button: { minHeight: 42, borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonLabel: { ...vlmStyle.text.h2, fontSize: 18 },
});
