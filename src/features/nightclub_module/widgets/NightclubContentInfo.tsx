/*
 * Builds the body of the store page's overview tab from the store passed in and from the holders
 * for menu, concerts and vouchers. It first settles whether this tab is selected, then whether
 * there is anything to show, and only then draws its sections, leaving out those without content.
 * The menu comes from two sources: a first page that serves the emptiness test and a paged state
 * that supplies the pictures and the total.
 */
import { View } from 'react-native';

import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { createStyles } from '@/styles/createStyles';
import {
  NIGHTCLUB_TAB,
  nightclubConcertListProvider,
  nightclubMenuFoodListProvider,
  nightclubTabOverviewProvider,
  nightclubVoucherListProvider,
} from '@/providers/stores/nightclubDetailHolders';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { VoucherListItem } from '@/widgets/vouchers/VoucherListItem';

import { nightclubMenuFoodProvider } from '../states/storeFoodMenuNotifier';

import { ExpandableText } from './ExpandableText';
import { NightClubMenuSection } from './NightClubMenuSection';

/**
 * Marks the title as a level 2 heading, so a screen reader can move between the sections.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText role="heading" aria-level={2} style={styles.heading}>
      {text}
    </AppText>
  );
}

/** The overview tab: the about text, the menu, the store's concerts and its vouchers. */
export function NightclubContentInfo({ lang, store }: { lang: Readonly<LanguageEntity>; store: GetStoreInfoData }) {
  // Watched on either tab, so the menu loads as soon as the store shows.
  const [menu, menuNotifier] = useWatchNotifier(nightclubMenuFoodProvider);
  // This list and the vouchers are plain arrays, so an empty one simply leaves its section out.
  const concerts = useWatch(nightclubConcertListProvider);
  const vouchers = useWatch(nightclubVoucherListProvider);
  // Used only for the emptiness test below; the pictures drawn come from the paged menu state.
  const menuPage = useWatch(nightclubMenuFoodListProvider);
  const tab = useWatch(nightclubTabOverviewProvider);
  // Stands below the hooks, because returning before one of them would change their order when the
  // tab changes.
  if (tab !== NIGHTCLUB_TAB.overview) return null;

  // A missing description becomes an empty text, so both tests below treat the two alike.
  const description = store.description ?? '';
  // All four sources must be empty. A single voucher is enough to skip this, and a missing menu
  // page, a page without records and an empty record list all count as no menu.
  if (!description && !concerts.length && !vouchers.length && !menuPage?.record?.length) return <ShowEmptyRecord topSpacing={80} />;
  // These rows are used only in the data and loadMore kinds, so the menu stays on screen while a
  // further page loads.
  const pictures = rowsOf(menu);
  // List keys fall back to "i0", "i1" and so on for items without an id; the letter keeps a
  // position from colliding with a numeric id, as React compares keys as text.
  return (
    <View style={styles.column} testID="nightclubContent">
      {description !== '' && (
        <View style={styles.about}>
          <Heading text={textOf(lang, 'commonAboutUs').toUpperCase()} />
          <View style={styles.aboutText}>
            <ExpandableText text={description} lines={3} more={textOf(lang, 'commonSeeMore')} style={styles.description} testID="nightclubContent.about" />
          </View>
        </View>
      )}
      {(menu.kind === 'data' || menu.kind === 'loadMore') && <NightClubMenuSection lang={lang} pictures={pictures} total={menuNotifier.total} />}
      {concerts.length > 0 && (
        <View testID="nightclubContent.concerts">
          <SectionDashedLine />
          <Heading text={textOf(lang, 'commonConcert').toUpperCase()} />
          {concerts.map((item, i) => (
            <ConcertListItem key={item.id ?? `i${i}`} item={item} onOpen={openConcertCard} />
          ))}
        </View>
      )}
      {vouchers.length > 0 && (
        <View testID="nightclubContent.vouchers">
          <SectionDashedLine />
          <Heading text={textOf(lang, 'commonVoucher').toUpperCase()} />
          <View style={styles.vouchers}>
            {vouchers.map((item, i) => (
              <VoucherListItem key={item.id ?? `i${i}`} item={item} onPress={() => navigateToVoucherDetail(GetConcertListDataRecord.toJson(item))} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The heading brings its own side padding, so the about text and the vouchers are padded
 * separately to line up with it. With a line height of 18, the three collapsed lines of the
 * description take 54.
 */
const styles = createStyles({
  column: { paddingBottom: 24 },
  about: { gap: 4 },
  aboutText: { paddingHorizontal: 16 },
  vouchers: { paddingHorizontal: 16 },
  heading: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingVertical: 12 },
  description: { ...vlmStyle.text.displayFont, color: vlmStyle.colors.white, fontSize: 15, fontWeight: 'normal', lineHeight: 18 },
});
