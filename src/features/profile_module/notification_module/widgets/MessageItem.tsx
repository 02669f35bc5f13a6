/*
 * Draws one inbox message as a pressable row and leaves what a tap does to the caller's onPress.
 * The row takes its date text from dateLine and its picture from messageIcon, then lays them out
 * in sizes derived from the screen width. The row holds no state of its own, so the unread dot
 * follows the message object it is given and goes once the list hands down a copy marked read.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { vlmResize } from '@/services/resizeImageService';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { useScreen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import type { Message } from '../states/notificationListNotifier';
import { toAbbreviatedDayMessage } from './messageDate';
import { messageIcon } from './messageIcon';

/**
 * Handed to messageIcon, which calls it just for a message whose path has no icon of its own and
 * which carries a picture.
 */
const sized = (image: Record<string, unknown>) => vlmResize.getImage(image);

/** The date line's text; undefined (and logged without the member) for a date the row cannot show. */
function dateLine(message: Message, languageCode: string | undefined): string | undefined {
  // The date parser throws on text it cannot read, and this runs during render, so an uncaught
  // error would break more than the one row.
  try {
    // A missing date becomes '', which the parser refuses, so the row ends up empty. A missing
    // time is tolerated and leaves "5 Jan 2024 - ".
    return `${toAbbreviatedDayMessage(message.createdAt?.date ?? '', languageCode)} - ${message.createdAt?.time ?? ''}`;
  } catch (error) {
    logger.debug('message row', message.id, String(error));
    return undefined;
  }
}

/** One inbox row: icon, title with the unread dot, description and date; a message whose date cannot be read shows empty. */
export function MessageItem({ message, onPress }: { message: Message; onPress: () => void }) {
  const { width } = useScreen().media;
  const lang = useLanguage();
  const referral = message.refPath === 'refer_friend';
  // A referral row gets '' rather than undefined, so it passes the check below and is shown even
  // when its date is missing or malformed.
  const date = referral ? '' : dateLine(message, lang.languageCode);
  // Compare with undefined, not for falsiness, or referral rows would vanish. The return must also
  // stay below both hooks, which have to run on every render.
  if (date === undefined) return <View testID={`message.${message.id}.empty`} />;
  // On a 375-wide screen the icon square is 80, and the card's minimum height below comes to about
  // 98.
  const side = width / 4.6875;
  const icon = messageIcon(message, sized);
  // Null or a missing value counts as unread too; only an explicit true hides the dot.
  const unread = message.read !== true;
  const title = message.title ?? '';
  return (
    // Named by what it shows, as a voice command says it; the unread dot is named too.
    <AppPressable onPress={onPress} style={[styles.card, { minHeight: width / 3.8265 }]} testID={`message.${message.id}`}>
      <View style={[styles.icon, { width: side, height: side }, icon?.framed && styles.framed]}>
        {icon ? <AppImage image={icon.image} fit={icon.fit} alt="" style={styles.fill} testID={`message.${message.id}.icon`} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} numberOfLines={2} ellipsis>
            {title}
          </AppText>
          {unread ? <View role="img" aria-label={textOf(lang, 'a11yUnread')} style={styles.dot} testID={`message.${message.id}.unread`} /> : null}
        </View>
        <AppText style={styles.description} numberOfLines={2} ellipsis>
          {message.description ?? ''}
        </AppText>
        {referral ? null : (
          <View style={styles.dateRow}>
            {Assets.images.iconCalendarGreen.svg({ height: 14, color: vlmStyle.colors.green })}
            <AppText style={styles.date} testID={`message.${message.id}.date`}>
              {date}
            </AppText>
          </View>
        )}
      </View>
    </AppPressable>
  );
}

/**
 * The title may shrink so that a long one leaves room for the dot. The icon box clips its picture
 * to the rounded corners, and the framed inset of 13 a side leaves 54 of an 80 square.
 */
const styles = createStyles({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 9, marginBottom: 15, borderRadius: 15, backgroundColor: vlmStyle.colors.charcoal, cursor: 'pointer' },
  icon: { borderRadius: 15, overflow: 'hidden' },
  fill: { flex: 1 },
  framed: { backgroundColor: vlmStyle.colors.white, padding: 13 },
  texts: { flex: 1, justifyContent: 'space-evenly', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { ...vlmStyle.text.h3, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6, backgroundColor: vlmStyle.colors.red },
  description: { ...vlmStyle.text.displayFont, fontSize: 13, color: vlmStyle.colors.grey },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  date: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.green },
});
