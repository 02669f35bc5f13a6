
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/**
 * The title of a page that has no app bar: it names the page and is its level-one heading,
 * read by assistive technology and kept off screen, so the page looks as it was designed.
 * A tab page names the screen only while `active` (its tab is shown).
 */
export function PageHeading({ title, active = true, testID }: { title: string; active?: boolean; testID?: string }) {
  useScreenTitle(title, active);
  return (
    <AppText role="heading" aria-level={1} style={styles.offScreen} testID={testID}>
      {title}
    </AppText>
  );
}

const styles = createStyles({
  offScreen: { position: 'absolute', top: -10000, left: 0, width: 1 },
});
