import type { TextStyle } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

/** The grey heading of the detail page's blocks. */
export const detailHeadingStyle: TextStyle = { ...vlmStyle.text.h2, fontSize: 20, fontWeight: '700', color: vlmStyle.colors.grey, marginBottom: 8 };
