/*
 * Shows a banner over a dark veil and lets the user follow it, snooze it or dismiss it. Each way
 * out shares one close routine, which starts the fade, waits for it to end and then pops the
 * route. The close and action buttons first stamp the banner through the popup controller; a tap
 * on the veil skips the stamp.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { Bounceable } from '@/widgets/bounceable/Bounceable';
import { delay } from '@/utils/delay';
import { textOf } from '@/utils/fallbackTexts';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { FadeInController } from '@/widgets/fade_in/fadeInController';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { getContentId, getContentType, onClickContent, popupImageAddress, stampTimeClosePopup, type PopupBanner as Banner } from '../states/popupController';

/**
 * Used both as the FadeIn duration and as the wait before the pop. If the two differed, the route
 * would leave in mid-fade or linger after it.
 */
const FADE_MS = 500;
const RED = '#E31F26';

/** The home popup: its picture, the button that opens its target and the close button. */
export function PopupBanner({ banner }: { banner: Banner }) {
  const store = useStore();
  const lang = useLanguage();
  // The lazy initializer keeps one controller for the component's life, so close drives the same
  // one FadeIn was given.
  const [fade] = useState(() => new FadeInController());
  const type = getContentType(banner);
  const label =
    type === 'concert' ? textOf(lang, 'commonGetNow') || 'Buy Now' : type === 'dynamic' ? 'Join Now' : textOf(lang, 'commonClick').toUpperCase();

  // A double tap on the close button, or a tap outside during the fade, must not close the page below.
  const closing = useRef(false);
  // The guard is never reset, so a banner closes once per mount. A repeated call returns at once,
  // without waiting for the fade.
  const close = async () => {
    if (closing.current) return;
    // Set before the await, so a second tap in the same tick already finds it true.
    closing.current = true;
    fade.fadeOut();
    await delay(FADE_MS);
    ZarvNavigate.instance.pop();
  };
  // A banner without an id can't be stamped; the check is against undefined, so id 0 still is.
  const stamp = () => {
    if (banner.id !== undefined) void stampTimeClosePopup(banner.id, store);
  };
  const onClose = () => {
    stamp();
    void close();
  };
  // Hands close over instead of calling it, leaving onClickContent to decide when the banner goes.
  const onAction = () => {
    stamp();
    void onClickContent(banner, store, close);
  };

  return (
    <FadeIn duration={FADE_MS} controller={fade} style={styles.fill} testID="popupBanner">
      <View style={styles.veil}>
        {/* A tap outside dismisses like system back: only the close button snoozes the banner. */}
        <Pressable accessible={false} tabIndex={-1} onPress={() => void close()} style={StyleSheet.absoluteFill} testID="popupBanner.outside" />
        <View style={styles.frame}>
          <AppImage image={popupImageAddress(banner)} fit="contain" alt={bannerTitle(banner)} style={styles.picture} testID="popupBanner.image" />
          <Bounceable label={label} onTap={onAction} scaleFactor={0.9} style={styles.action} testID="popupBanner.action">
            <AppText style={styles.actionText}>{label}</AppText>
          </Bounceable>
        </View>
        <AppPressable label={textOf(lang, 'commonClose')} onPress={onClose} style={styles.close} testID="popupBanner.close">
          <ClearIcon size={22} />
        </AppPressable>
      </View>
    </FadeIn>
  );
}

// The banner's title field names the picture for screen readers; its target when it has none.
function bannerTitle(banner: Banner): string {
  // The first field named 'title' wins. The ?? steps move on only for null or undefined, so an
  // empty title is kept.
  return banner.fields?.find((field) => field.name === 'title')?.lang ?? getContentId(banner) ?? '';
}

/**
 * The action button is at least 44 high and sits at bottom -22, so half of it hangs below the
 * picture. The close button's top margin of 44 then leaves 22 points between them.
 */
const styles = createStyles({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: vlmStyle.insets.lg },
  frame: { width: '100%', maxWidth: 420, aspectRatio: 3 / 4, alignItems: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 16, overflow: 'hidden' },
  action: {
    position: 'absolute',
    bottom: -22,
    minHeight: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: RED,
    justifyContent: 'center',
    boxShadow: '0 4px 8px rgba(0, 0, 0, 0.5)',
  },
  actionText: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
  close: {
    marginTop: 44,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: vlmStyle.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
