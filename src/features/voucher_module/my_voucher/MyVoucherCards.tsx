/*
 * Draws the two cards of the member's voucher list: a black one for a voucher already held and a
 * red one for a voucher still waiting to be received. Both cards only format the product and texts
 * they get as props, through the same picture, place and date helpers, so a change in a helper
 * shows on both. The one action is `onOpen`, called from the held card. Missing product fields
 * fall back to an empty text or 0, so a record with gaps still draws.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetReceiveTicketsResponseDataRecord, TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import type { OwnedRowProps } from '@/widgets/tickets/OwnedListPage';
import { LiveChip } from '@/widgets/tickets/ProductInfoLines';
import type { ReceiveCardProps } from '@/widgets/tickets/ReceiveTicketView';
import { availabilityText } from '@/widgets/tickets/ticketTexts';
import { VoucherInfoLine, voucherStyles } from '@/widgets/vouchers/VoucherCardParts';
import { VoucherTicket } from '@/widgets/vouchers/VoucherTicket';
import { greyscale } from '@/styles/greyscale';

/**
 * Both functions are taken off their object here, so they have to work without `this`.
 */
const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay } = ConvertDateFormatToDisplay;

/**
 * The helpers and the picture accept either record type, so without narrowing they can read only
 * fields that both types have.
 */
type Product = TicketListResponseDataRecord | GetReceiveTicketsResponseDataRecord;

const CARD_HEIGHT = 160;
/**
 * The card height less the body's vertical padding of 15 above and 15 below: 160 - 30 = 130.
 * Change `paddingVertical` in `body` and this 30 together, or the picture no longer fills the
 * space between the paddings.
 */
const PICTURE = CARD_HEIGHT - 30;
/** The picture over the texts of a narrow window, within the card's body. */
const STACKED_PICTURE = 110;

/** "05 ม.ค. - 07 ม.ค. 2570"; a missing date leaves only its side of " - ". */
export const voucherDates = (product: Pick<Product, 'show_time'>) => `${startDay(product.show_time?.start ?? '')} - ${endDay(product.show_time?.end ?? '')}`;

/**
 * With the label "Location" and the venue "Hall A" this gives "Location Hall A"; a missing venue
 * leaves the label and a trailing space.
 */
export const voucherPlace = (product: Pick<Product, 'venue'>, texts: Readonly<LanguageEntity>) => `${textOf(texts, 'commonLocation')} ${product.venue ?? ''}`;

/**
 * The picture of both cards. The waiting card passes `greyed` as false, and the held card passes
 * its `past` flag.
 */
function Picture({ product, greyed, narrow }: { product: Product; greyed: boolean; narrow: boolean }) {
  // Later styles win, so `stackedPicture` has to follow `picture` to bring the side from 130 down
  // to 110. A false entry adds no style, and `greyed` halves the opacity on top of the greyscale
  // style.
  return <AppImage image={vlmResize.getImage3_4(product.image)} fit="cover" alt="" style={[styles.picture, narrow && styles.stackedPicture, greyed && [greyscale, styles.greyed]]} />;
}

/** A voucher the member holds; the past tab draws it in grey. A tap opens its detail. */
export function MyVoucherRow({ product, texts, storedLang, past, onOpen }: OwnedRowProps) {
  // One palette for the whole card: the place and dates entries colour both an icon and its text,
  // which keeps the two matched. A past voucher is grey throughout; the detail button is coloured
  // apart from this, further down.
  const colours = past
    ? { name: vlmStyle.colors.grey, place: vlmStyle.colors.grey, dates: vlmStyle.colors.grey, rule: vlmStyle.colors.grey }
    : { name: vlmStyle.colors.white, place: vlmStyle.colors.skyBlue, dates: vlmStyle.colors.brightGreen, rule: vlmStyle.colors.darkGrey };
  // Whichever icon is chosen, it is drawn with `colours.dates`, so a past card asks for grey
  // whatever the asset's name says.
  const calendar = past ? Assets.images.iconCalendarGreen : Assets.images.iconTicketInfoCalendar;
  // The base for the ids of the place, dates and availability texts. A record without a product id
  // becomes `myVoucher.row.0`, so two such records would share their ids.
  const testID = `myVoucher.row.${product.product_id ?? 0}`;
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  // A past card gives the name a second line and lets the place wrap, while an upcoming one holds
  // each to a single line. Spreading `past && {...}` adds nothing when `past` is false, so the
  // button then gets no colour props and keeps its own defaults.
  return (
    <AppPressable onPress={onOpen} style={styles.card} testID={testID}>
      <VoucherTicket tone="black" height={CARD_HEIGHT} style={[styles.body, narrow && styles.stacked]}>
        <Picture product={product} greyed={past} narrow={narrow} />
        <View style={narrow ? styles.stackedDetails : styles.details}>
          <AppText style={[voucherStyles.name, styles.name, { color: colours.name }]} numberOfLines={past ? 2 : 1} ellipsis>
            {product.name ?? ''}
          </AppText>
          <VoucherInfoLine
            icon={Assets.images.iconTicketInfoLocation.svg({ height: 16, color: colours.place })}
            text={voucherPlace(product, texts)}
            oneLine={!past}
            textStyle={[styles.lineText, { color: colours.place }]}
            testID={`${testID}.place`}
          />
          <VoucherInfoLine icon={calendar.svg({ height: 16, color: colours.dates })} text={voucherDates(product)} textStyle={[styles.lineText, { color: colours.dates }]} testID={`${testID}.dates`} />
          <View style={styles.spacer} />
          <View style={[styles.rule, { backgroundColor: colours.rule }]} />
          <View style={styles.bottom}>
            <AppButtonDetail active text={textOf(texts, 'commonDetail')} {...(past && { color: vlmStyle.colors.white, textColor: vlmStyle.colors.black })} />
            <AppText style={[styles.small, { color: past ? vlmStyle.colors.grey : vlmStyle.colors.white }]} testID={`${testID}.available`}>
              {availabilityText(product.quantity ?? 0, storedLang, texts)}
            </AppText>
          </View>
        </View>
      </VoucherTicket>
    </AppPressable>
  );
}

/** A voucher another member sent, waiting to be received: a red card that takes no taps. */
export function ReceiveVoucherCard({ product, texts }: ReceiveCardProps) {
  // `pending` instead of `row` keeps the two kinds of card apart, so a search for held rows by id
  // does not pick up waiting vouchers.
  const testID = `myVoucher.pending.${product.product_id ?? 0}`;
  const white = vlmStyle.colors.white;
  const narrow = useNarrowWindow();
  // The live chip needs `online_meeting` to be exactly true; null or a missing value shows none.
  // The name may shrink, which leaves the chip its room on the same line. The count joins number
  // and unit, so a quantity of 2 reads "2 Ticket" with English texts.
  return (
    <View style={styles.card} testID={testID}>
      <VoucherTicket tone="red" height={CARD_HEIGHT} style={[styles.body, narrow && styles.stacked]}>
        <Picture product={product} greyed={false} narrow={narrow} />
        <View style={narrow ? styles.stackedDetails : styles.details}>
          <View style={styles.nameLine}>
            <AppText style={[voucherStyles.name, styles.name, styles.shrink, { color: white }]} numberOfLines={2} ellipsis>
              {product.name ?? ''}
            </AppText>
            {product.online_meeting === true && <LiveChip />}
          </View>
          <VoucherInfoLine icon={Assets.images.iconLocation.svg({ height: 16, color: white })} text={voucherPlace(product, texts)} oneLine textStyle={[styles.lineText, { color: white }]} />
          <VoucherInfoLine icon={Assets.images.iconTicketInfoCalendar.svg({ height: 16, color: white })} text={voucherDates(product)} textStyle={[styles.lineText, { color: white }]} />
          <View style={styles.spacer} />
          <View style={[styles.rule, { backgroundColor: white }]} />
          <AppText style={[styles.small, { color: white }]} testID={`${testID}.count`}>{`${product.quantity ?? 0} ${textOf(texts, 'commonTicketUnit')}`}</AppText>
        </View>
      </VoucherTicket>
    </View>
  );
}

/**
 * `stacked` and `stackedPicture` are laid over their base styles, but `stackedDetails` replaces
 * `details`: its `flex: 1` shares out width in a row and would act on height in a column. In the
 * row layout `spacer` takes the free height and pushes the rule and the last line to the bottom.
 * `small` spreads the h3 text style first, so its own font size of 13 wins.
 */
const styles = createStyles({
  card: { marginHorizontal: 10, marginTop: 15 },
  body: { alignItems: 'center', paddingVertical: 15 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 15, overflow: 'hidden' },
  // A saturation blend with grey: the colour goes, the light stays.
  greyed: { opacity: 0.5 },
  details: { flex: 1, alignSelf: 'stretch', marginLeft: 12, gap: 4 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', paddingRight: 5 },
  stackedPicture: { width: STACKED_PICTURE, height: STACKED_PICTURE },
  stackedDetails: { alignSelf: 'stretch', marginTop: 8, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18 },
  shrink: { flexShrink: 1 },
  lineText: { fontSize: 14 },
  spacer: { flex: 1 },
  rule: { height: 1 },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 4 },
  small: { ...vlmStyle.text.h3, fontSize: 13, flexShrink: 1 },
});
