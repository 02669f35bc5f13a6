import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ErrorPage } from './ErrorPage';

/** The page of a screen whose script failed to download: what happened, a retry and a way back. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const lang = useLanguage();
  return (
    <ErrorPage
      title={textOf(lang, 'commonSomethingWentWrong')}
      message={textOf(lang, 'commonScreenLoadFailed')}
      actions={[
        { text: textOf(lang, 'commonTryAgain'), onPress: onRetry, testID: 'screenLoad.retry' },
        { text: textOf(lang, 'a11yBack'), onPress: () => ZarvNavigate.instance.pop(), testID: 'screenLoad.back' },
      ]}
      testID="screenLoad.error"
    />
  );
}
