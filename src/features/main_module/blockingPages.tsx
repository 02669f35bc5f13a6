import { LocaleService } from '@/providers/localization/localeService';
import { textOf } from '@/utils/fallbackTexts';
import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { fullPageErrorRoute, sessionEndedRoute } from '@/widgets/modals/FullPageError';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { forceUpdatePageRoute } from './routes';
import { firebaseDbProvider } from './states/firebaseDbNotifier';
import { restartSignedOut } from '@/app_navigation/restartSignedOut';

const FAILED_PICTURE = 'assets/logos/vlm_failed.png';
const warningTitle = () => textOf(LocaleService.instance.languageEntity, 'commonWarning');


/** Another device took the session: the warning, then a signed-out fresh start. */
export async function showDuplicateLogin(store: Store, mainScreen: ZarvRoute): Promise<void> {
  await ZarvNavigate.instance.navigateTo(fullPageErrorRoute, {
    data: { title: warningTitle(), image: FAILED_PICTURE, message: textOf(LocaleService.instance.languageEntity, 'titleDuplicateError') },
  });
  readNotifier(firebaseDbProvider, store).updateState();
  await restartSignedOut(store, mainScreen);
}

/**
 * The back end refused the session: one page in the member's language (the refusal's own
 * wording may be a bare status in English), then a signed-out fresh start.
 */
export async function showForceLogin(store: Store, mainScreen: ZarvRoute): Promise<void> {
  const lang = LocaleService.instance.languageEntity;
  await ZarvNavigate.instance.navigateTo(sessionEndedRoute, {
    data: {
      title: warningTitle(),
      image: FAILED_PICTURE,
      message: textOf(lang, 'networkErrorSessionEnded'),
      showButton: true,
      onTap: () => invalidate(forceLoginProvider, store),
    },
  });
  // Closed by the back action too: the next refused session must be able to warn again.
  invalidate(forceLoginProvider, store);
  await restartSignedOut(store, mainScreen);
}

/** Blocks this build; should another flow ever remove the page, the member is signed out and starts over. */
export async function showForceUpdate(store: Store, mainScreen: ZarvRoute): Promise<void> {
  await ZarvNavigate.instance.navigateTo(forceUpdatePageRoute);
  await restartSignedOut(store, mainScreen);
}
