import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToMerchandiseDetail } from '@/app_navigation/navigateToMerchandiseDetail';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetMerchandiseDataRecord } from '@/models/merchandise/merchandiseEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { Screen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { LoadingGrid } from '@/widgets/loading/LoadingGrid';
import type { TabPageList } from '@/widgets/main_tabs/TabPageScroll';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { keyById } from '@/widgets/scroll/rowKey';

import { merchandiseProductListProvider } from '../states/merchandiseProductListNotifier';

import { SoldOutStrip } from './SoldOutStrip';

const SIDE = 16;
const SPACING = 12;
/** The panel under the square picture: its width over its height. */
const PANEL_RATIO = 1.7;
const NO_DISCOUNT = '0%';

/** Whether a product shows its discount badge and struck price: any discount text but exactly "0%". */
export const hasDiscount = (product: GetMerchandiseDataRecord) => product.price?.percentDiscountMax !== NO_DISCOUNT;

/** The grid cell of one product, one tap target that opens it, sold out or not. */
export function productItem(product: GetMerchandiseDataRecord, lang: Readonly<LanguageEntity>, width: number) {
  // The address needs only the picture's id and name, which the record holds under the same names; the
  // shop's records stay out of the screen's chunk, so the start carries none of them.
  const picture = vlmResize.getImage(product.images?.[0], { ratio: 1 });
  const discount = hasDiscount(product);
  const soldOut = product.soldoutStatus === true;
  const name = product.name ?? '';
  return (
    <AppPressable
      key={product.id}
      onPress={() => navigateToMerchandiseDetail(String(product.id))}
      style={{ width }}
      testID={`merchandiseProduct.${product.id}`}
    >
      <View style={[styles.picture, { width, height: width }]}>
        <FastCachedImage url={picture} alt="" fadeInDuration={250} style={StyleSheet.absoluteFill} />
        {discount && (
          <View style={styles.badge} testID={`merchandiseProduct.${product.id}.discount`}>
            <AppText style={styles.badgeText} numberOfLines={1}>{`${product.price?.percentDiscountMax ?? ''}${textOf(lang, 'merchandiseOff')}`}</AppText>
          </View>
        )}
        {soldOut && <SoldOutStrip height={25} />}
      </View>
      <View style={[styles.panel, { minHeight: width / PANEL_RATIO }]}>
        <AppText style={styles.name} numberOfLines={Screen.width > 390 ? 2 : 1} ellipsis>
          {name}
        </AppText>
        <View style={styles.prices}>
          <AppText style={styles.price}>{product.price?.minText ?? ''}</AppText>
          {discount && <AppText style={styles.compare}>{product.price?.compareMaxText ?? ''}</AppText>}
        </View>
        <View style={styles.rule} />
        <AppButtonDetail text={textOf(lang, 'merchandiseGetNow')} active={!soldOut} />
      </View>
    </AppPressable>
  );
}

/** The list state's view below the grid: placeholders, the failure with its retry, or nothing beside the rows. */
function GridState() {
  const [state, notifier] = useWatchNotifier(merchandiseProductListProvider);
  const retry = () => void notifier.getProducts({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.area}>
          <LoadingGrid count={4} columns={2} aspectRatio={0.75} />
        </View>
      );
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="merchandiseProductList.error" />;
    default:
      return null;
  }
}


/**
 * The chosen category's products in two columns, as the tab's list: only the cells near the screen
 * are drawn. `measure` goes in the sections above, to size the cells to the page's width.
 */
export function useProductGrid(end: ReactElement): { list: TabPageList<GetMerchandiseDataRecord>; measure: ReactElement } {
  const lang = useLanguage();
  const [width, setWidth] = useState(0);
  const [state] = useWatchNotifier(merchandiseProductListProvider);
  const cell = (width - 2 * SIDE - SPACING) / 2;
  const rows = (state.kind === 'data' || state.kind === 'loadMore') && cell > 0 ? state.data : [];
  // One drawing function while its inputs hold, so the grid redraws no cell when a page is added.
  const renderRow = useCallback((product: GetMerchandiseDataRecord) => productItem(product, lang, cell), [lang, cell]);
  return {
    measure: <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} testID="merchandiseProductList" />,
    list: {
      rows,
      columns: 2,
      columnStyle: styles.line,
      keyOf: keyById,
      renderRow,
      footer: (
        <>
          <GridState />
          {end}
        </>
      ),
    },
  };
}

const styles = createStyles({
  area: { paddingHorizontal: SIDE, paddingTop: 8 },
  line: { paddingHorizontal: SIDE, paddingTop: SPACING, gap: SPACING },
  picture: { borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.nearBlack },
  badge: { position: 'absolute', top: 0, right: 27, width: 46, height: 15, backgroundColor: vlmStyle.colors.red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, fontWeight: '700', color: vlmStyle.colors.white },
  panel: { marginTop: 4, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack, padding: 8, gap: 4, justifyContent: 'space-between' },
  name: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  price: { ...vlmStyle.text.h3, fontWeight: '700', color: vlmStyle.colors.white },
  compare: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey, textDecorationLine: 'line-through' },
  rule: { height: 1, backgroundColor: vlmStyle.colors.darkGrey },
});
