/*
 * Draws the passport card from three separate sources: the member's profile, the dose count and
 * the state of the QR code. Profile and count feed plain text, so the card is drawn at once, while
 * the bottom panel shows a spinner, the code or an error with a retry, depending on the QR state's
 * kind. Both ways to retry call the same notifier's load(). The details button goes out to the
 * registration form, and the form's result decides whether this page stays open.
 */
import { ActivityIndicator, View } from 'react-native';

import { useRead, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmResize } from '@/services/resizeImageService';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { QrCodeView } from '@/widgets/qr/QrCodeView';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { vivudOrizRegisterScreenRoute } from '../routes';
import { vaccineCountProvider, vaccineDetailQrProvider } from '../states/vaccineDetailQrNotifier';
import { PASSPORT_UPDATED } from '../states/vivudOrizPassportNotifier';

const QR_SIZE = 213;
/**
 * A QR symbol needs a blank margin around it, because scanners use that margin to find its edges.
 * Shrinking this towards zero can make the code hard to scan.
 */
const QR_QUIET_ZONE = 15;

/** Opens the form to update the passport; a successful update closes the passport page too, so its next opening loads afresh. */
async function navigateToVaccineRegister(): Promise<void> {
  const navigate = ZarvNavigate.instance;
  // The await lasts until the form's route gives its result. Any result other than
  // PASSPORT_UPDATED, such as undefined, leaves the passport page open. If navigateTo rejects, the
  // pop is skipped and the error reaches handleZoneError through the catch on the button.
  if ((await navigate.navigateTo(vivudOrizRegisterScreenRoute)) === PASSPORT_UPDATED) navigate.pop();
}

/** The passport card: the member, the dose count with DETAILS, and the passport's QR code. */
export function VaccineDetailQrCode() {
  const lang = useLanguage();
  const profile = useRead(userProfileDetailProvider);
  const count = useWatch(vaccineCountProvider);
  const [qr, notifier] = useWatchNotifier(vaccineDetailQrProvider);
  // The flag is true only in the error state, so a code that is loading or already shown does not
  // ask for this retry.
  useRetryOnEnter(qr.kind === 'error', () => notifier.load());
  // Missing parts become empty text, but the space between them stays: a first name "Ann" without
  // a last name gives "Ann " and a missing profile gives a single space.
  const name = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  const avatar = vlmResize.getImage(profile?.avatar);
  // Every lower-case x in the label is replaced, not just the first, so a translation may use that
  // letter only where the count belongs. With a count of 3, "x doses" becomes "3 doses".
  const doses = textOf(lang, 'vaccineHistoryVaccination').replaceAll('x', String(count));
  const detail = textOf(lang, 'commonDetail').toUpperCase();
  return (
    <View style={styles.card} testID="passport.card">
      <View style={styles.avatarFrame}>{avatar ? <AppImage image={avatar} fit="cover" alt="" style={styles.avatar} /> : null}</View>
      <View style={styles.panel}>
        <AppText style={[vlmStyle.text.h1, styles.white]} testID="passport.name">
          {name}
        </AppText>
        <AppText style={[vlmStyle.text.h3, styles.grey]}>{profile?.username ?? ''}</AppText>
        <SectionDashedLine />
        <AppImage image="assets/images/night-lift-banner.png" fit="cover" alt="" style={styles.banner} />
      </View>
      <SectionDashedLine />
      <View style={styles.doses}>
        <AppImage image="assets/images/icon-syringe.png" fit="contain" alt="" style={styles.syringe} />
        <AppText style={[vlmStyle.text.h3, styles.white, styles.doseText]} testID="passport.doses">
          {doses}
        </AppText>
        <AppPressable onPress={() => void navigateToVaccineRegister().catch(handleZoneError)} style={styles.detail} testID="passport.details">
          <AppText style={[vlmStyle.text.h3, styles.white]}>{detail}</AppText>
        </AppPressable>
      </View>
      <SectionDashedLine />
      <View style={styles.qrPanel}>
        <AppText style={[vlmStyle.text.h3, styles.grey]}>QR CODE</AppText>
        {qr.kind === 'loading' && <ActivityIndicator color={vlmStyle.colors.white} testID="passport.qr.loading" />}
        {qr.kind === 'data' && <QrCodeView value={qr.data.image_data ?? ''} size={QR_SIZE} quietZone={QR_QUIET_ZONE} radius={10} alt="qr code" testID="passport.qr" />}
        {qr.kind === 'error' && <SectionErrorRetry message={qr.reason} onRetry={() => notifier.load()} testID="passport.qr.error" />}
      </View>
    </View>
  );
}

/**
 * The avatar overlaps the panel by half. The frame is 96 high and the panel's top margin of -48
 * pulls it up under the frame's lower half, while zIndex 1 keeps the frame in front. The panel's
 * top padding of 56 covers those 48 and leaves 8 above the name, so a change to the frame's size
 * must carry through to its radius, this margin and this padding.
 */
const styles = createStyles({
  card: { paddingHorizontal: 17, paddingTop: 12, paddingBottom: 24 },
  avatarFrame: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48, borderWidth: 3, borderColor: vlmStyle.colors.white, backgroundColor: vlmStyle.colors.darkGrey, overflow: 'hidden', zIndex: 1 },
  avatar: { width: '100%', height: '100%' },
  panel: { marginTop: -48, paddingTop: 56, paddingHorizontal: 16, paddingBottom: 16, borderRadius: 16, backgroundColor: vlmStyle.colors.charcoal, alignItems: 'center', gap: 6 },
  banner: { width: '100%', aspectRatio: 340 / 90, marginTop: 8 },
  // The details button moves under the doses where they do not fit on one line (a zoomed page).
  doses: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, paddingVertical: 12 },
  syringe: { width: 24, height: 24 },
  doseText: { flex: 1, minWidth: 96 },
  detail: { backgroundColor: vlmStyle.colors.red, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  qrPanel: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  white: { color: vlmStyle.colors.white },
  grey: { color: vlmStyle.colors.grey },
});
