
/*
 * Draws the ticking text under which a listed order can still be paid, redrawing by itself as its
 * countdown's state changes.
 */
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';

import { countdownOrderlistProvider } from '../states/paymentCountdowns';

/** The time left to pay one listed order; nothing before the first tick or after the deadline. */
export function OrderItemCountDown({ expiry, testID }: { expiry: string; testID?: string }) {
  const lang = useLanguage();
  // Looked up by expiry text, so rows with the same deadline watch one countdown.
  const [state] = useWatchNotifier(countdownOrderlistProvider(expiry));
  // Both `init` and `expired` draw nothing, while 00:00:00 is still a countdown and shows.
  if (state.kind !== 'countdown') return null;
  return (
    <AppText style={styles.text} testID={testID}>
      {`${textOf(lang, 'paymentTimeLeft')}\n${state.data}`}
    </AppText>
  );
}

const styles = createStyles({
  text: { ...vlmStyle.text.h3, color: '#F9C01E', textAlign: 'right' },
});
