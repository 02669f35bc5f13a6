
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/**
 * The title of a page that has no app bar: it names the page and is its level-one heading,
 * read by assistive technology and kept off screen, so the page looks as it was designed.
 * A tab page names the screen only while `active` (its tab is shown).
 */
export function PageHeading({ title, active = true, testID }: { title: string; active?: boolean; testID?: string }) {
  // Titles are written as the bars and the tab bar write them: in capitals.
  const shown = title.toUpperCase();
  useScreenTitle(shown, active);
  return (
    <AppText role="heading" aria-level={1} style={styles.offScreen} testID={testID}>
      {shown}
    </AppText>
  );
}

const styles = createStyles({
  offScreen: { position: 'absolute', top: -10000, left: 0, width: 1 },
});
