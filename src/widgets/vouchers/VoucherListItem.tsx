import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { GetConcertListDataRecordImages, type GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { useExpText, VoucherGetNow, VoucherInfoLine, VoucherPicture, voucherStyles, voucherTextColours } from './VoucherCardParts';
import { voucherCardData } from './voucherCardData';
import { VoucherTicket } from './VoucherTicket';

export interface VoucherRowProps {
  item: GetConcertListDataRecord;
  /** Opens the voucher's page; a sold-out voucher opens too. */
  onPress: () => void;
}

type Variant = 'list' | 'discover';

const LAYOUT = {
  list: { height: 150, padding: { paddingLeft: 5, paddingTop: 10, paddingBottom: 10 }, nameLines: 1 },
  discover: { height: 130, padding: { paddingLeft: 5, paddingTop: 5, paddingBottom: 5 }, nameLines: 2 },
} as const;

/** A voucher row in the ticket shape: the list's rows end in a get-now pill, discovery's in the experience line. */
function VoucherRow({ item, onPress, variant }: VoucherRowProps & { variant: Variant }) {
  const card = voucherCardData(item, GetConcertListDataRecordImages.toJson);
  const colours = voucherTextColours(card.soldOut);
  const expText = useExpText();
  const layout = LAYOUT[variant];
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  const testID = `${variant === 'list' ? 'voucherListItem' : 'voucherDiscoverListItem'}.${item.id ?? 0}`;
  return (
    <AppPressable onPress={onPress} style={styles.card} testID={testID}>
      <VoucherTicket tone="black" height={layout.height} style={[styles.body, layout.padding, narrow && styles.stacked]}>
        <VoucherPicture url={card.picture} size={110} greyed={card.soldOut} testID={testID} />
        <View style={narrow ? styles.stackedDetails : styles.details}>
          <AppText style={[voucherStyles.name, styles.name, { color: colours.name }]} numberOfLines={layout.nameLines} ellipsis>
            {card.name}
          </AppText>
          <VoucherInfoLine icon={Assets.images.iconTicketInfoLocation.svg({ height: 18, color: colours.place })} text={card.place} oneLine style={styles.place} textStyle={{ color: colours.place }} testID={`${testID}.place`} />
          <VoucherInfoLine icon={Assets.images.iconTicketInfoCalendar.svg({ height: 18, color: colours.dates })} text={card.dates} style={styles.dates} textStyle={{ color: colours.dates }} testID={`${testID}.dates`} />
          {variant === 'discover' && card.earnsExp && (
            <VoucherInfoLine icon={Assets.rirevEvIrez.iconFlashRedExp.image({ height: 13 })} text={expText} gap={8} style={styles.exp} textStyle={styles.expText} testID={`${testID}.exp`} />
          )}
          {variant === 'list' && (
            <>
              <View style={styles.spacer} />
              <View style={[voucherStyles.rule, styles.rule]} />
              <VoucherGetNow soldOut={card.soldOut} style={styles.getNow} testID={testID} />
            </>
          )}
        </View>
      </VoucherTicket>
    </AppPressable>
  );
}

/** A row of the voucher list and of a store's vouchers. */
export function VoucherListItem(props: VoucherRowProps) {
  return <VoucherRow {...props} variant="list" />;
}

/** A row of voucher discovery: the name on up to two lines, and the experience a voucher with a price earns. */
export function VoucherDiscoverListItem(props: VoucherRowProps) {
  return <VoucherRow {...props} variant="discover" />;
}

const styles = createStyles({
  card: { alignSelf: 'stretch', marginBottom: 15, cursor: 'pointer' },
  body: { alignItems: 'center' },
  // Stretched, the one-line texts end in their ellipsis at the column's edge.
  details: { flex: 1, minHeight: 115 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', paddingRight: 5 },
  stackedDetails: { alignSelf: 'stretch', minHeight: 115, marginTop: 8 },
  name: { marginLeft: 14, marginBottom: 4 },
  place: { marginLeft: 11, marginBottom: 4 },
  dates: { marginLeft: 11, marginBottom: 3 },
  exp: { marginLeft: 12, marginBottom: 4 },
  expText: { color: '#FFFFFF' },
  spacer: { flex: 1 },
  rule: { marginLeft: 10 },
  getNow: { marginLeft: 10, marginTop: 13 },
});
