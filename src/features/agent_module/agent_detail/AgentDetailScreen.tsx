/*
 * Shows an agent's personal, bank and address details as three pressable cards, with a banner
 * above them while the documents are pending or after a rejection. On mount the screen asks the
 * notifier for the agent and, apart from that, reads the phone number from local storage; neither
 * load waits for the other. The kind of the notifier's state picks the spinner, the retry view,
 * the cards or nothing below the app bar. The bank and address cards just open their routes, while
 * the personal card goes through a helper that resets the step's state first and reloads the agent
 * afterwards.
 */
import { useStore } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { Assets, SvgGenImage } from '@/gen/assets';
import type { GetAgentDetailData } from '@/models/agent/agentEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { agentDetailProvider, readAgentDetail } from '@/providers/agent/agentDetailState';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { delay } from '@/utils/delay';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentAddressScreenRoute, agentBankScreenRoute, agentRegisterInfoScreenRoute } from '../routes';
import { clearStateInfo } from '../sign_up/states/agentInfoNotifier';

import { reviewBannerOf } from './reviewBanner';

/** The personal step in edit mode; the profile reloads half a second after it closes, saved or not. */
async function openAgentInfo(store: Store): Promise<void> {
  // Comes before the navigation, so that the step mounts after the reset; the other way round, it
  // would act on the state of a step that is already open.
  clearStateInfo(store);
  // Settles when the step closes, which is what holds back the wait and the reload below. Its
  // result is dropped. A rejected navigation skips both and ends in the caller's `catch`.
  await ZarvNavigate.instance.navigateTo(agentRegisterInfoScreenRoute, { data: true });
  await delay(500);
  // The notifier is looked up after the wait instead of being captured before it, so the reload
  // goes to the one the store holds by then.
  await readAgentDetail(store).getAgent();
}

/**
 * Builds a press handler in two stages: the first call fixes the route while the card renders, the
 * second navigates on the press. Since nobody awaits the press, the `catch` is what brings a
 * failed navigation to the error handler.
 */
const open = (route: ZarvRoute<never>) => () => void ZarvNavigate.instance.navigateTo(route).catch(handleZoneError);

/** What the back end keeps of the agent, with the review state of the documents. */
export function AgentDetailScreen() {
  const store = useStore();
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(agentDetailProvider);
  // Empty until local storage answers, and it stays empty when no profile is stored or the profile
  // has no `username`. The phone line then shows its label and nothing after the colon.
  const [phone, setPhone] = useState('');
  // Starts both loads without awaiting either, so a slow or failing storage read does not hold up
  // the agent's data. The read's failure goes to the error handler and leaves `phone` as it was.
  useEffect(() => {
    void notifier.getAgent();
    // The stored profile gives the phone line only.
    void store
      .get(keyValueStorageServiceProvider)
      .getProfileLocal(GetUserProfileData)
      .then((profile) => setPhone(profile?.username ?? ''), handleZoneError);
    // Once, at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A state of any other kind than these three leaves just the app bar. `refreshing` is fixed at
  // false, so the pull gesture starts a load but its own spinner is not held open for the length
  // of it.
  return (
    <View style={styles.page} testID="agentProfile.screen">
      <AppBarWidget title={textOf(lang, 'agentProfileTitle').toUpperCase()} testID="agentProfile.appBar" />
      {state.kind === 'loading' ? (
        <FullLoading />
      ) : state.kind === 'error' ? (
        <LoadErrorRetry message={state.reason} onRetry={() => void notifier.getAgent()} testID="agentProfile.error" />
      ) : state.kind === 'data' ? (
        <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void notifier.getAgent()} tintColor={vlmStyle.colors.white} />} testID="agentProfile.body">
          <AgentDetailContent agent={state.data} phone={phone} onInfo={() => void openAgentInfo(store).catch(handleZoneError)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `agent` may be undefined even in the data state, so each read goes through `?.` and the three
 * cards still render, with labels but no values.
 */
function AgentDetailContent({ agent, phone, onInfo }: { agent: GetAgentDetailData | undefined; phone: string; onInfo: () => void }) {
  const lang = useLanguage();
  // Status id 1 gives the pending banner, id 3 the rejected one, and another id or a missing agent
  // none. A remark comes with a rejection only, so it does not appear together with the pending
  // explanation.
  const banner = reviewBannerOf(agent);
  // The bank lines fall back with `||`, not `??`: an `account_no` of '' becomes '-' just as a
  // missing one does. The name, email and address lines use `??` and show an empty string as it
  // is.
  const bank = agent?.bank_detail;
  const a = agent?.address;
  // Missing parts become empty strings but keep their slot, so the separators around them remain.
  // With only city 'A' and zip code '10' the result is two spaces, 'A', four spaces, '10' and two
  // spaces; with no address at all it is eight spaces, not an empty string.
  const place = [a?.district?.name, a?.city?.name, a?.province?.name, a?.zip_code, a?.country?.name].map((p) => p ?? '').join('  ');
  return (
    <View style={styles.content}>
      {banner ? (
        <View style={styles.banner} testID="agentProfile.review">
          {(banner.kind === 'pending' ? Assets.logos.vlmPending : Assets.logos.vlmFailed).image({ width: 58 })}
          <View style={styles.flex}>
            <AppText style={[styles.bannerTitle, { color: banner.kind === 'pending' ? PENDING_AMBER : vlmStyle.colors.red }]}>{textOf(lang, banner.kind === 'pending' ? 'agentStatusPending' : 'agentStatusReject')}</AppText>
            {banner.kind === 'pending' ? <AppText style={styles.grey}>{textOf(lang, 'agentStatusPendingProcess')}</AppText> : null}
            {banner.remark ? (
              <AppText style={styles.grey} testID="agentProfile.remark">
                {banner.remark}
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
      <Section title={textOf(lang, 'userInfoTitle')} icon="assets/images/icon-agent-info.svg" onPress={onInfo} testID="agentProfile.info">
        <Line text={`${textOf(lang, 'commonName')} : ${agent?.first_name ?? ''}  ${agent?.last_name ?? ''}`} />
        <Line text={`${textOf(lang, 'commonEmail')} : ${agent?.email ?? ''}`} />
        <Line text={`${textOf(lang, 'commonPhoneNumber')} : ${phone}`} />
      </Section>
      <Section title={textOf(lang, 'agentBankTitle')} icon="assets/images/icon-bank.svg" onPress={open(agentBankScreenRoute)} testID="agentProfile.bank">
        <Line text={`${textOf(lang, 'agentAccountNumber')} : ${bank?.account_no || '-'}`} />
        <Line text={`${textOf(lang, 'agentAccountName')} : ${bank?.account_name || '-'}`} />
        <Line text={`${textOf(lang, 'agentBankName')} : ${bank?.bank_name || '-'}`} />
      </Section>
      <Section title={textOf(lang, 'commonAddress')} icon="assets/images/icon-agent-info-address.svg" onPress={open(agentAddressScreenRoute)} testID="agentProfile.address">
        <Line text={a?.detail ?? ''} />
        <Line text={place} />
      </Section>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Heading and card form a single press target, so the pencil at the right is a hint and has no
 * handler of its own. Without `icon` the card starts with its texts.
 */
function Section({ title, icon, onPress, testID, children }: { title: string; icon?: string; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <AppPressable onPress={onPress} style={styles.section} testID={testID}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.card}>
        {icon ? new SvgGenImage(icon).svg({ height: 32, color: vlmStyle.colors.white }) : null}
        <View style={styles.flex}>{children}</View>
        {new SvgGenImage('assets/images/icon-edit-profile.svg').svg({ height: 20 })}
      </View>
    </AppPressable>
  );
}

const Line = ({ text }: { text: string }) => <AppText style={styles.text}>{text}</AppText>;

// Dark enough for the title's size on the white banner (4.5:1).
const PENDING_AMBER = '#A46907';

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading; a use at module level further up would throw. `end` keeps
 * 100 units free under the last card, so that it can scroll clear of the bottom edge.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 16 },
  flex: { ...wrappingTextColumn, gap: 4 },
  banner: { ...wrappingRow, alignItems: 'center', gap: 12, padding: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.white },
  bannerTitle: { ...vlmStyle.text.h3 },
  grey: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.midGrey },
  section: { gap: 8, cursor: 'pointer' },
  heading: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
  card: { ...wrappingRow, alignItems: 'flex-start', gap: 12, padding: 16, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  text: { ...vlmStyle.text.h3, fontSize: 15, color: vlmStyle.colors.white },
  end: { height: 100 },
});
