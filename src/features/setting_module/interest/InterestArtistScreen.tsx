/*
 * Shows the artists page by page, lets the member tick them and starts the save. The notifier owns
 * the rows and does the saving; the screen draws its state and moves on only when postValue()
 * answers true. Skip and a finished save both leave by closing two pages, so the screen relies on
 * being opened on top of the genre step.
 */
import { View } from 'react-native';

import type { GetUserInterestArtistDataRecord } from '@/models/settings/memberSettingsEntities';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { interestArtistIsActiveProvider, interestArtistProvider } from './states/interestNotifiers';
import { InterestList } from './widgets/InterestList';

const navigate = ZarvNavigate.instance;

// The name beside it says who it is.
const avatar = (artist: GetUserInterestArtistDataRecord) => <AppImage image={vlmResize.getImage(artist.avatar)} fit="cover" alt="" style={styles.avatar} />;

/** The second step: the artists of the chosen genres; Done saves artists, then genres. */
export function InterestArtistScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(interestArtistProvider);
  const active = useWatch(interestArtistIsActiveProvider);
  const title = textOf(lang, 'commonSomethingWentWrong').toUpperCase();
  useErrorPage(state, title);
  // A failed save is kept apart from the list's state, so the rows and their ticks are still there
  // when the error page closes.
  useSaveErrorPage(interestArtistProvider, title);
  // Handed to the button, which shows itself busy and lets no second save start while one is
  // running.
  const busy = useSaveState(interestArtistProvider).kind === 'loading';
  const done = async () => {
    // False means the save failed: stay on this step, so that the member can change the choice or
    // try again.
    if (!(await notifier.postValue())) return;
    // One pop closes the artists, the other the genres below. The success page opens last, or
    // these pops would close it.
    navigate.pop();
    navigate.pop();
    void navigate.navigateTo(successFullScreenRoute, {
      data: { title: textOf(lang, 'settingsInterest').toUpperCase(), text: textOf(lang, 'interestComplete').toUpperCase() },
    });
  };
  return (
    <View style={styles.page} testID="interestArtist.screen">
      <AppBarCustomRightWidget
        testID="interestArtist.bar"
        title={textOf(lang, 'settingsInterest').toUpperCase()}
        onTapSkip={() => {
          // Two pops here as well, for both steps. No save is made, so taps on either step are not
          // sent.
          navigate.pop();
          navigate.pop();
        }}
      />
      <InterestList
        state={state}
        heading={textOf(lang, 'interestArtistDesc').toUpperCase()}
        leading={avatar}
        onTapItem={(index) => notifier.onTapItem(index)}
        onEnd={() => void notifier.getArtis({ isFetch: true })}
        onRetry={() => void notifier.getArtis()}
        button={{ text: textOf(lang, 'interestButtonSave'), enabled: active, onTap: () => void done(), shownWhileLoadingMore: true, busy }}
        testID="interestArtist"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  avatar: { width: 42, height: 42, borderRadius: 8, overflow: 'hidden' },
});
