import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { useNarrowWindow } from '@/utils/screen';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/** Height of the row of every top bar, under the status bar. */
export const APP_BAR_ROW_HEIGHT = 55;

interface AppBarFrameProps {
  left: ReactNode;
  title: string;
  right?: ReactNode;
  /** The rule under the bar. */
  rule: ReactNode;
  testID?: string;
}

/**
 * The black box of the top bars: the status-bar inset, one row of left, title and right, then a rule.
 * The title is the page's heading and names the page; a bar with an empty title leaves both to the page.
 */
export function AppBarFrame({ left, title, right, rule, testID }: AppBarFrameProps) {
  const { top } = useSafeAreaInsets();
  // A narrow window has room for a smaller title only.
  const narrow = useNarrowWindow();
  // An empty title names the page nothing; a page that names itself does so after its bar, so its name wins.
  useScreenTitle(title);
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>
        {left}
        {title === '' ? (
          <View style={styles.title} />
        ) : (
          <AppText role="heading" aria-level={1} style={[narrow ? vlmStyle.text.h3 : vlmStyle.text.h1, styles.title]} numberOfLines={2} ellipsis testID={testID && `${testID}.title`}>
            {title}
          </AppText>
        )}
        {right}
      </View>
      {rule}
    </View>
  );
}

const styles = createStyles({
  bar: { backgroundColor: vlmStyle.colors.black },
  // A title that needs a second line (a narrow window) makes the bar taller rather than being cut; where the
  // title would be left less than its least width, the right part moves to a line of its own.
  row: { minHeight: APP_BAR_ROW_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { flex: 1, minWidth: 96, textAlign: 'left' },
});
