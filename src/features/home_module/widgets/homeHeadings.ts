
/*
 * Holds the heading and "see more" styles shared by the home sections, so a change here shows in
 * all that use them.
 */
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';

export const homeStyles = createStyles({
  title: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  seeMore: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, cursor: 'pointer' },
  seeMoreText: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
});
