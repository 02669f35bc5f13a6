/*
 * Lays out a voucher's picture beside its name, place and dates, or above them in a narrow window.
 * `voucherCardData` turns the item into the values shown, and the pieces shared by the voucher
 * cards draw them. Sizes follow the window width, and the sold-out state sets the tint of the
 * texts and icons.
 */
import { View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';

import { Assets } from '@/gen/assets';
import { GetConcertDetailDataImages, type GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';

import { useExpText, VoucherInfoLine, VoucherPicture, voucherStyles } from './VoucherCardParts';
import { voucherCardData } from './voucherCardData';
import { VoucherTicket } from './VoucherTicket';

/** The red card at the top of a voucher's page; it takes no taps. Mission vouchers show the experience they earn. */
export function VoucherCardDetail({ item }: { item: GetConcertDetailData }) {
  // The card's texts, picture address and two flags come from here; only `isMission` is read from
  // the item directly.
  const card = voucherCardData(item, GetConcertDetailDataImages.toJson);
  // Called for every voucher, though only some show the line, because a hook may not sit behind a
  // condition.
  const expText = useExpText();
  const { width } = useWindowDimensions();
  // A window of 396 gives a height of 150 and a picture of 150 - 32 = 118. Below a width of about
  // 84 the subtraction would turn negative, hence the floor of 0 on the picture size.
  const height = width / 2.64;
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  // Being sold out shows here through this tint, as the picture is told not to grey and so carries
  // no sold-out bar.
  const tint = card.soldOut ? vlmStyle.colors.grey : vlmStyle.colors.white;
  const testID = 'voucherCardDetail';
  // The two icons differ in height, 18 against 14, and the line's gap changes with them, 7 against
  // 6. The experience text itself stays white in both cases.
  const flash = card.soldOut ? Assets.rirevEvIrez.iconFlashGrayExp.image({ height: 18 }) : Assets.rirevEvIrez.iconFlashWhiteExp.image({ height: 14 });
  return (
    <View style={styles.margin} testID={testID}>
      <VoucherTicket tone="red" height={height} style={[styles.body, narrow && styles.stacked]}>
        <VoucherPicture url={card.picture} size={Math.max(0, height - 32)} greyed={false} testID={testID} />
        <View style={narrow ? styles.stackedDetails : styles.details}>
          <AppText style={[voucherStyles.name, styles.name, { color: tint }]} numberOfLines={3} ellipsis>
            {card.name}
          </AppText>
          <VoucherInfoLine icon={Assets.images.iconLocation.svg({ height: 20, color: tint })} text={card.place} style={styles.line} textStyle={{ color: tint }} testID={`${testID}.place`} />
          <VoucherInfoLine icon={Assets.images.iconCalendarGreen.svg({ height: 16, color: tint })} text={card.dates} style={styles.line} textStyle={{ color: tint }} testID={`${testID}.dates`} />
          {item.isMission === true && card.earnsExp && (
            <VoucherInfoLine icon={flash} text={expText} gap={card.soldOut ? 7 : 6} style={styles.line} textStyle={styles.expText} testID={`${testID}.exp`} />
          )}
        </View>
      </VoucherTicket>
    </View>
  );
}

/**
 * In a row, `flex: 1` gives the details the width left by the picture. The stacked variant drops
 * it and stretches across the card instead.
 */
const styles = createStyles({
  margin: { marginHorizontal: 12, marginVertical: 16 },
  body: { padding: 10, alignItems: 'center', borderRadius: 15 },
  details: { flex: 1, marginLeft: 10, alignSelf: 'stretch' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  stackedDetails: { alignSelf: 'stretch', paddingBottom: 8 },
  name: { marginLeft: 6, marginTop: 16 },
  line: { marginLeft: 6, marginTop: 4 },
  expText: { color: vlmStyle.colors.white },
});
