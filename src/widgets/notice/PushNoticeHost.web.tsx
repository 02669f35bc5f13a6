/*
 * Shows the current in-page notice as a bar over the top of the page. The `inPageNotices` service
 * owns the notice; this component subscribes to it and asks it to close the notice, saying whether
 * it was tapped. A tap on the text counts as tapped, while the close button and the timeout do
 * not.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/providers/localization/languageProvider';
import { inPageNotices } from '@/services/inPageNotices';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppPressable } from '@/widgets/pressable/AppPressable';

const SHOWN_MS = 8000;

/** A push that arrives while the page is in front: a notice over the top of the page, opened by a tap. */
export function PushNoticeHost() {
  // React compares snapshots by identity, so `notice` has to return the same object until the
  // notice really changes.
  const notice = useSyncExternalStore(inPageNotices.subscribe, inPageNotices.notice);
  const { top } = useSafeAreaInsets();
  const lang = useLanguage();
  // Each notice gets its own full time. If one arrives at 0 s and another replaces it at 5 s, the
  // cleanup drops the first timer and the second notice closes at 13 s.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => inPageNotices.close(notice.id, { tapped: false }), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there is a notice.
  if (!notice) return null;
  return (
    <View style={[styles.bar, { top: top + vlmStyle.insets.xs }]} role="status" testID="pushNotice">
      <AppPressable label={`${notice.title}. ${notice.body}`} onPress={() => inPageNotices.close(notice.id, { tapped: true })} style={styles.texts} testID="pushNotice.open">
        <AppText style={styles.title} numberOfLines={1}>
          {notice.title}
        </AppText>
        <AppText style={styles.body} numberOfLines={2}>
          {notice.body}
        </AppText>
      </AppPressable>
      <AppPressable label={textOf(lang, 'commonClose')} onPress={() => inPageNotices.close(notice.id, { tapped: false })} style={styles.close} testID="pushNotice.close">
        <ClearIcon size={18} />
      </AppPressable>
    </View>
  );
}

/**
 * The close button is 44 by 44 around an icon of 18, which gives the finger a larger target than
 * the drawing.
 */
const styles = createStyles({
  bar: {
    position: 'absolute',
    left: vlmStyle.insets.xs,
    right: vlmStyle.insets.xs,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: vlmStyle.colors.charcoal,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.6)',
  },
  texts: { flex: 1, minHeight: 44, padding: 12, gap: 2 },
  title: { ...vlmStyle.text.h3 },
  body: { color: vlmStyle.colors.lightGrey, fontSize: 14 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
