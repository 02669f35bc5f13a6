/*
 * Shows the genres page by page and leads on to the artists, either with the member's taps or with
 * them undone. Nothing is saved here: the ticks stay in the genre holders, where the artist step
 * reads them to ask for its artists and later to save them.
 */
import { View } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { interestArtistScreenRoute } from '../routes';

import { interestGenreIsActiveProvider, interestGenreProvider } from './states/interestNotifiers';
import { InterestList } from './widgets/InterestList';

/** The first step of the interests: the genres, each pre-marked as the back end sent it. */
export function InterestGenreScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(interestGenreProvider);
  // False until a page has loaded; after that Next works even with no genre ticked.
  const active = useWatch(interestGenreIsActiveProvider);
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // Opens the artists above this page, which is why that step closes two pages when it leaves.
  const openArtists = () => void ZarvNavigate.instance.navigateTo(interestArtistScreenRoute);
  return (
    <View style={styles.page} testID="interestGenre.screen">
      <AppBarCustomRightWidget
        testID="interestGenre.bar"
        title={textOf(lang, 'settingsInterest').toUpperCase()}
        onTapSkip={() => {
          // Must run before the artists open: their notifier reads the ticked genres for its first
          // request, and in the other order could ask with the taps that Skip undoes.
          notifier.onTapSkip();
          openArtists();
        }}
      />
      <InterestList
        state={state}
        heading={textOf(lang, 'interestGenreDesc').toUpperCase()}
        onTapItem={(index) => notifier.onTapItem(index)}
        onEnd={() => void notifier.getMusicGenre({ isFetch: true })}
        onRetry={() => void notifier.getMusicGenre()}
        button={{ text: textOf(lang, 'commonNext'), enabled: active, onTap: openArtists, shownWhileLoadingMore: false }}
        testID="interestGenre"
      />
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
