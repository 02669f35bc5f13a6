
/*
 * Picks its output from the kind of the countdown's state: 'loading' gives the running seconds,
 * 'data' gives the pressable link, and other kinds give nothing. The number comes from a provider
 * of its own, watched beside that state. A press goes straight to the caller's onRetry; nothing
 * here restarts the countdown itself.
 */
import { retryOtpRemainProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { countdownRetryOtpProvider } from '@/providers/countdownRetryOtp';

/** The seconds before a new code may be asked for, then the link that asks; the only part of the page each tick redraws. */
export function ResendLine({ onRetry }: { onRetry: () => void }) {
  const lang = useLanguage();
  const [countdown] = useWatchNotifier(countdownRetryOtpProvider);
  const seconds = useWatch(retryOtpRemainProvider);
  if (countdown.kind === 'loading') {
    return (
      <AppText style={[vlmStyle.text.h3, styles.line]} testID="verifyOtp.countdown">
        {textOf(lang, 'commonSendOtpAgain')}{' '}
        <AppText style={styles.red} testID="verifyOtp.seconds">
          {seconds} {textOf(lang, 'commonSecond')}
        </AppText>
      </AppText>
    );
  }
  // The 'loading' kind has already returned above, so this drops whatever is neither 'loading' nor
  // 'data'. The link is therefore never on screen, and cannot be pressed, while the seconds still
  // run.
  if (countdown.kind !== 'data') return null;
  return (
    <AppPressable onPress={onRetry} style={styles.linkBox} testID="verifyOtp.retry">
      <AppText style={[vlmStyle.text.h3, styles.red, styles.link]}>{textOf(lang, 'commonRetryOtp')}</AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  line: { textAlign: 'center', color: vlmStyle.colors.white, marginTop: 12 },
  red: { color: vlmStyle.colors.redOnDark },
  linkBox: { alignSelf: 'center', marginTop: 12, padding: 4 },
  link: { textDecorationLine: 'underline' },
});
