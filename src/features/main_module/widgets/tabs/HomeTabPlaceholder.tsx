/*
 * Gives the home tab a working page of links, each of which opens a route through the shared
 * navigator. The dialog links come from a table of names and openers, and the outcome of the
 * latest one to finish is written below them as text. The page also hides the splash screen and
 * draws whatever component the preview slot holds.
 */
import * as SplashScreen from 'expo-splash-screen';
import { createElement, useEffect, useState } from 'react';

import { concertScreenRoute } from '@/features/concert_module/routes';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { fullPageErrorRoute } from '@/widgets/modals/FullPageError';
import { homePreviewSlot } from '@/widgets/placeholder/homePreviewSlot';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { useWatch } from '@/providers/hooks';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { PlaceholderLink } from '@/widgets/placeholder/PlaceholderLink';
import { TabPlaceholderPage } from './TabPlaceholderPage';

const navigate = ZarvNavigate.instance;
// The shared full-page dialogs, each opened as a screen would; the loading one closes as a request would end.
const dialogs: [string, () => Promise<unknown>][] = [
  [
    'fullLoading',
    () => {
      // Scheduled before the dialog opens, and pop() is given no route, so the timer relies on the
      // loading page still being on top after 1000 ms.
      setTimeout(() => navigate.pop(), 1000);
      return navigate.navigateTo(fullLoadingRoute);
    },
  ],
  ['fullPageError', () => navigate.navigateTo(fullPageErrorRoute, { data: { title: '', image: 'assets/logos/vlm_failed.png', message: 'Something went wrong', showButton: true } })],
  ['fullPageChoice', () => navigate.navigateTo(fullPageChoiceRoute, { data: { title: '', image: 'assets/logos/vlm_question.png', message: 'Continue?', onConfirm: () => {} } })],
  ['successFullScreen', () => navigate.navigateTo(successFullScreenRoute, { data: { title: 'DONE', text: 'All set' } })],
];

/** The home tab until its own screen comes: the concert tab's shortcut, the shared dialogs and the concert cards. */
export function HomeTabPlaceholder() {
  // Holds name and result as one string; a dialog that resolves with nothing reads
  // 'fullPageError:undefined'.
  const [dialogResult, setDialogResult] = useState('');
  // Tells the preview whether its tab is the selected one.
  const shown = useWatch(currentIndexMainMenuProvider.state) === MainTab.home;
  // The home tab takes the native splash away on every build.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. The catch keeps a failed
    // hide from becoming an unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
  });
  return (
    <TabPlaceholderPage tabIndex={MainTab.home} title="Velmora" testID="home.screen">
      <PlaceholderLink label="concert" onPress={() => void navigate.navigateTo(concertScreenRoute)} testID="home.openConcert" />
      {dialogs.map(([name, open]) => (
        <PlaceholderLink key={name} label={name} onPress={() => void open().then((result) => setDialogResult(`${name}:${String(result)}`))} testID={`widgets.open.${name}`} />
      ))}
      <AppText style={[vlmStyle.text.h3, { marginTop: vlmStyle.insets.xs, color: vlmStyle.colors.grey }]} testID="widgets.result">
        {dialogResult}
      </AppText>
      {createElement(homePreviewSlot.get(), { shown })}
    </TabPlaceholderPage>
  );
}
