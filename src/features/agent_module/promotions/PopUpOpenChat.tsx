/*
 * Shows a pop-up that invites the agent to a chat group, with an optional box for not showing it
 * again. Picture and button both hand the link to the platform and leave the pop-up open. The
 * cross and a press outside both close it with `true`, so a caller awaiting the route gets the
 * same answer either way.
 */
import * as Linking from 'expo-linking';
import { StyleSheet, View } from 'react-native';

import { agentChatLink } from '@/configs/agentChatLink';
import { SvgGenImage } from '@/gen/assets';
import { checkBoxPupUpChatProvider } from '@/providers/agent/popUpChatState';
import { useSetHolder, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { CheckBox } from '../widgets/CheckBox';

/**
 * Serves as page heading, accessibility label and button text at once. It is fixed and does not
 * follow the chosen language, unlike the other texts here.
 */
const JOIN = 'Join Now';

/** Opens the invitation where the platform can; otherwise the failure goes to the error handler and the pop-up stays. */
async function launchUrl(): Promise<void> {
  // Read once, so that the link checked is also the link opened and the one named in the error.
  const link = agentChatLink();
  // A platform that cannot open the link answers false and does not throw, so the `else` turns
  // that answer into an error for the `catch` in `join`.
  if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  else throw new Error(`Could not launch ${link}`);
}

/**
 * Returns `true` whether or not the chat was opened or the box ticked; the tick travels through
 * its provider, not through this result.
 */
const close = () => ZarvNavigate.instance.pop(true);

/** The invitation to the agents' chat group; closing it goes on to the promotions. */
export function PopUpOpenChat({ showCheckBox }: { showCheckBox: boolean }) {
  const lang = useLanguage();
  // Held in a provider and not in local state, so that code outside this pop-up can read the
  // choice.
  const checked = useWatch(checkBoxPupUpChatProvider);
  const setChecked = useSetHolder(checkBoxPupUpChatProvider);
  const join = () => void launchUrl().catch(handleZoneError);
  // The outside area fills the page and is rendered before the column, so the picture, box and
  // buttons lie above it. Rendered after them, it would take their presses and close the pop-up.
  return (
    <FadeIn duration={500} style={styles.page} testID="popUpOpenChat.screen">
      <PageHeading title={JOIN} />
      <AppPressable onPress={close} label={textOf(lang, 'commonClose')} style={StyleSheet.absoluteFill} testID="popUpOpenChat.outside" />
      <View style={styles.column}>
        <AppPressable onPress={join} label={JOIN} style={styles.picture} testID="popUpOpenChat.picture">
          {new SvgGenImage('assets/rirev_ev_irez/icon_new_agent.png').svg({ height: 120 })}
        </AppPressable>
        {showCheckBox ? (
          <View style={styles.check}>
            <CheckBox checked={checked} label={textOf(lang, 'popUpChatDoNotShowAgain')} onChange={setChecked} testID="popUpOpenChat.check" />
          </View>
        ) : null}
        <AppPressable onPress={join} label={JOIN} style={[styles.join, !showCheckBox && styles.joinOver]} testID="popUpOpenChat.join">
          <AppText style={styles.joinText}>{JOIN}</AppText>
        </AppPressable>
        <AppPressable onPress={close} label={textOf(lang, 'commonClose')} style={styles.close} testID="popUpOpenChat.close">
          <ClearIcon size={24} />
        </AppPressable>
      </View>
    </FadeIn>
  );
}

/**
 * `joinOver` applies when the box is hidden. The column's gap of 12 and the margin of -34 add up
 * to -22, half the button's height of 44, so the button sits halfway over the lower edge of the
 * picture. With the box shown, that shift would cover it.
 */
const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '80%', maxWidth: 360, alignItems: 'center', gap: 12 },
  picture: { width: '100%', aspectRatio: 0.75, borderRadius: 20, backgroundColor: vlmStyle.colors.nearBlack, alignItems: 'center', justifyContent: 'center', gap: 12, cursor: 'pointer' },
  check: { alignSelf: 'stretch', paddingHorizontal: 16 },
  join: { height: 44, paddingHorizontal: 32, borderRadius: 100, justifyContent: 'center', backgroundColor: vlmStyle.colors.brightGreen, cursor: 'pointer' },
  joinOver: { marginTop: -34 },
  joinText: { ...vlmStyle.text.h2, color: vlmStyle.colors.black },
  close: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
