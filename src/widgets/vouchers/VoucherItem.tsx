/*
 * Draws one recommended voucher as a pressable tile, with a picture above a dark box of texts. The
 * record is first reduced to plain card fields by `voucherCardData`, and the sold-out flag among
 * them then picks the text colours and the pill's state. Nothing is kept between renders, so the
 * tile follows its `item` alone. A press goes straight to `onPress` whether or not the voucher is
 * sold out.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { GetConcertRecommendedDataRecordImages, type GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { vlmStyle } from '@/styles/appStyle';

import { VoucherGetNow, VoucherInfoLine, VoucherPicture, voucherStyles, voucherTextColours } from './VoucherCardParts';
import { voucherCardData } from './voucherCardData';

/** A tile of the recommended vouchers: the picture keeps its colour when sold out, the texts and pill grey. */
export function VoucherItem({ item, onPress }: { item: GetConcertRecommendedDataRecord; onPress: () => void }) {
  // The writer must belong to the same record family as `item`, since it turns the record's first
  // image into the map the picture address is made from.
  const card = voucherCardData(item, GetConcertRecommendedDataRecordImages.toJson);
  const colours = voucherTextColours(card.soldOut);
  // The parts extend this id: voucher 7 gives `voucherItem.7`, with `voucherItem.7.place` and
  // `voucherItem.7.dates` below it. Records without an id all share 0.
  const testID = `voucherItem.${item.id ?? 0}`;
  return (
    <AppPressable onPress={onPress} style={styles.tile} testID={testID}>
      <VoucherPicture url={card.picture} size={150} greyed={false} testID={testID} />
      <View style={styles.box}>
        <AppText style={[voucherStyles.name, styles.name, { color: colours.name }]} numberOfLines={1} ellipsis>
          {card.name}
        </AppText>
        <VoucherInfoLine icon={Assets.images.iconTicketInfoCalendar.svg({ height: 18, color: colours.dates })} text={card.dates} style={styles.line} textStyle={{ color: colours.dates }} testID={`${testID}.dates`} />
        <VoucherInfoLine icon={Assets.images.iconTicketInfoLocation.svg({ height: 18, color: colours.place })} text={card.place} style={styles.line} textStyle={{ color: colours.place }} testID={`${testID}.place`} />
        <View style={[voucherStyles.rule, styles.rule]} />
        <VoucherGetNow soldOut={card.soldOut} style={styles.getNow} testID={testID} />
      </View>
    </AppPressable>
  );
}

/**
 * The tile's 166 is the 150 of picture and box plus 16 of right padding, so a change to one width
 * needs the others changed too.
 */
const styles = createStyles({
  tile: { width: 166, paddingRight: 16, gap: 8, cursor: 'pointer' },
  box: { width: 150, minHeight: 123, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack, overflow: 'hidden' },
  name: { marginLeft: 6, marginTop: 4, marginBottom: 10, marginRight: 6 },
  line: { marginLeft: 6, marginRight: 6 },
  rule: { marginHorizontal: 6, marginTop: 6 },
  getNow: { marginLeft: 8, marginTop: 8, marginBottom: 11 },
});
