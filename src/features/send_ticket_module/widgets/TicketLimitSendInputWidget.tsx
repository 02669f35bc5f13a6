/*
 * Offers VIP senders a limit on passing the tickets on, and renders nothing for other senders. The
 * stored profile is read once the widget has mounted, so the box appears only after that read has
 * finished. Switch and number are kept in two separate holders, which outlive this widget; the
 * profile check is the only local state.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { useSetHolder, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { isVip } from '@/providers/tickets/sendTicketBodies';
import { caseUserVipLimitSendTicketProvider, limitSendTicketProvider } from '@/providers/tickets/sendTicketHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { LIMIT_MAX, LIMIT_MIN, limitStepped } from '../states/sendChoice';

/** Whether the stored profile is a VIP's; false while it is read, and when there is none or it cannot be read. */
function useStoredVip(): boolean {
  const store = useStore();
  const [vip, setVip] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup lowers it, so a profile that arrives after
    // unmounting no longer sets state.
    let live = true;
    // A failed read is dropped on purpose of the flow: `vip` stays false, the box stays hidden and
    // sending goes on without it.
    store
      .get(keyValueStorageServiceProvider)
      .getProfileLocal(GetUserProfileData)
      .then((profile) => live && setVip(isVip(profile)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);
  return vip;
}

/** A VIP sender may limit how often the receiver sends the tickets on: a switch, then a counter from 1 to 5. */
export function TicketLimitSendInputWidget() {
  const texts = useLanguage();
  const vip = useStoredVip();
  // Turning the switch off hides the counter but leaves the number in its holder, so the number
  // alone doesn't tell whether a limit is wanted. Turned on again, it shows the same number: a 3
  // is still a 3.
  const on = useWatch(caseUserVipLimitSendTicketProvider);
  const setOn = useSetHolder(caseUserVipLimitSendTicketProvider);
  const limit = useWatch(limitSendTicketProvider);
  const setLimit = useSetHolder(limitSendTicketProvider);
  // Must stay below the hooks. React needs the same hooks in the same order at each render, and
  // `vip` can turn true between two renders.
  if (!vip) return null;
  // Serves as the visible text and as the switch's accessibility label.
  const title = textOf(texts, 'limitSendTicketTitle').toUpperCase();
  const counter = textOf(texts, 'limitSendTicket').toUpperCase();
  // The range is held twice: the buttons go dead at 1 and 5, and limitStepped clamps as well, so a
  // further step at 5 would still give 5.
  return (
    <View style={styles.box} testID="sendTicket.limit">
      <View style={styles.row}>
        <View style={styles.dot} />
        <AppText style={styles.label}>{title}</AppText>
        <AppPressable role="switch" checked={on} label={title} onPress={() => setOn(!on)} style={[styles.track, on && styles.trackOn]} testID="sendTicket.limit.switch">
          <View style={[styles.knob, on && styles.knobOn]} />
        </AppPressable>
      </View>
      {on && (
        <View style={styles.row}>
          <View style={styles.dot} />
          <AppText style={styles.label}>{counter}</AppText>
          <AppPressable onPress={() => setLimit(limitStepped(limit, -1))} disabled={limit <= LIMIT_MIN} label={`${counter} −`} style={styles.step} testID="sendTicket.limit.minus">
            <AppText style={styles.stepText}>−</AppText>
          </AppPressable>
          <View style={styles.pill}>
            <AppText style={styles.pillText} testID="sendTicket.limit.value">{String(limit)}</AppText>
          </View>
          <AppPressable onPress={() => setLimit(limitStepped(limit, 1))} disabled={limit >= LIMIT_MAX} label={`${counter} +`} style={styles.step} testID="sendTicket.limit.plus">
            <AppText style={styles.stepText}>+</AppText>
          </AppPressable>
        </View>
      )}
    </View>
  );
}

/**
 * The knob fits the track exactly in height, 26 - 2 * 3 = 20. Across, 44 - 6 - 20 leaves 18 to
 * travel, and `alignSelf` moves it to the far end because a view lays out in a column by default.
 * Changing one of these sizes means changing the others.
 */
const styles = createStyles({
  box: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.grey },
  label: { ...vlmStyle.text.h3, flex: 1 },
  track: { width: 44, height: 26, borderRadius: 13, backgroundColor: vlmStyle.colors.grey, padding: 3 },
  trackOn: { backgroundColor: vlmStyle.colors.red },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: vlmStyle.colors.white },
  knobOn: { alignSelf: 'flex-end' },
  step: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...vlmStyle.text.h3, fontSize: 18 },
  pill: { minWidth: 44, height: 28, borderRadius: 14, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  pillText: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
});
