import { StyleSheet } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

export const homeStyles = StyleSheet.create({
  title: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  seeMore: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, cursor: 'pointer' },
  seeMoreText: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
});
