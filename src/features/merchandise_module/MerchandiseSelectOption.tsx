/*
 * Lets the member choose option values and a quantity for one item and adds the result to the
 * cart. The parts share state through store providers: the option chips go through the options
 * notifier, the counter writes the quantity, and the confirm handler reads the designated variant
 * and that quantity back when pressed. The cart notifier then does the saving, and its save state
 * drives both the busy button and the error page. The sheet closes only after a successful save or
 * by its close button, so a failed attempt leaves the choices in place.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToMerchandiseCart } from '@/app_navigation/navigateToMerchandiseCart';
import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { useSaveState, useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

import {
  enableButtonBuyNowProvider,
  merchandiseItemCounterProvider,
  merchandiseOptionsProvider,
  selectedVariantOptionProvider,
} from './states/merchandiseOptionsNotifier';
import type { OptionController, SelectorOption } from './states/variantMatching';
import { Counter } from './widgets/ItemCounter';
import { sheetPriceRow } from './widgets/merchandisePrices';

/**
 * What the opener passes as route data. The title becomes the confirm button's label, and isBuyNow
 * affects only what happens after a successful save.
 */
export interface SelectOptionData {
  data: GetMerchandiseDetailData;
  isBuyNow: boolean;
  title: string;
}

/** The sheet that turns an item into a cart line: option values, a quantity, and confirm. */
export function MerchandiseSelectOption({ data, isBuyNow, title }: SelectOptionData) {
  const lang = useLanguage();
  const store = useStore();
  const { bottom } = useSafeAreaInsets();
  // Undefined while no variant is designated; the picture then comes from the item itself.
  const variant = useWatch(selectedVariantOptionProvider);
  const enabled = useWatch(enableButtonBuyNowProvider);
  // This is the save state of the shared cart notifier, not of this sheet, so the button shows
  // busy for as long as that notifier reports a save in progress.
  const busy = useSaveState(merchandiseCartProvider).kind === 'loading';
  const heading = textOf(lang, 'commonProduct').toUpperCase();
  useScreenTitle(heading);
  // A refused line opens over the sheet, which stays as it was, to be confirmed again.
  useSaveErrorPage(merchandiseCartProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());

  // Saves the line first, then closes the sheet, then for buy now opens the cart. An item without
  // an id cannot be saved, so the press does nothing for it.
  const getBuyNow = async () => {
    if (!enabled || data.id === undefined) return;
    // Variant and quantity are read from the store at the press, so the line carries the current
    // values and not the ones from the last drawing of the sheet.
    const chosen = store.get(selectedVariantOptionProvider);
    const count = store.get(merchandiseItemCounterProvider);
    // The counter holds 0 while there is no designated variant, and that is sent as 1: an item
    // without variants goes out as quantity 1 with variantId undefined, while a count of 3 goes
    // out as 3. A falsy result stops here and keeps the sheet open.
    if (!(await readNotifier(merchandiseCartProvider, store).createMerchandiseCart({ id: data.id, variantId: chosen?.id, quantity: count === 0 ? 1 : count }))) return;
    // The sheet is removed before the cart opens, so that leaving the cart leads back to the item
    // and not to a finished sheet.
    ZarvNavigate.instance.pop();
    if (isBuyNow) void navigateToMerchandiseCart(store);
  };

  // The variant's picture counts only if it has an id; otherwise the item's first picture is used,
  // and with no pictures at all the image gets an empty source.
  const picture = variant?.image?.id !== undefined ? variant.image : data.images?.[0];
  const row = sheetPriceRow(data.price, variant);
  return (
    <View style={styles.sheet} testID="merchandiseSheet">
      <View style={[styles.panel, { paddingBottom: 16 + bottom / 2 }]}>
        <View style={styles.header}>
          <AppText role="heading" aria-level={1} style={styles.heading}>{heading}</AppText>
          <AppPressable label="Close" onPress={() => ZarvNavigate.instance.pop()} style={styles.close} testID="merchandiseSheet.close">
            <AppText style={styles.heading}>✕</AppText>
          </AppPressable>
        </View>
        <View style={styles.rule} />
        <ScrollView style={styles.body}>
          <View style={styles.summary}>
            <AppImage image={picture ? vlmResize.getImage(picture, { ratio: 1 }) : ''} fit="cover" alt="" style={styles.picture} />
            <View style={styles.summaryText}>
              <AppText numberOfLines={3} style={styles.name}>{data.name ?? ''}</AppText>
              <AppText testID="merchandiseSheet.price">
                <AppText style={styles.price}>{`${row.price}  `}</AppText>
                <AppText style={styles.compare}>{row.compare}</AppText>
              </AppText>
              {row.badge !== undefined && <AppText style={styles.badge}>{`${row.badge} ${lang.merchandiseOff ?? ''}`}</AppText>}
            </View>
          </View>
          <View style={styles.rule} />
          <MerchandiseOptions data={data} />
          <View style={styles.quantityRow}>
            <AppText style={styles.label}>{`● ${textOf(lang, 'commonQuantity').toUpperCase()}`}</AppText>
            <ItemCounter />
          </View>
          <View style={styles.rule} />
        </ScrollView>
        <AppPressable
          label={title.toUpperCase()}
          disabled={!enabled}
          busy={busy}
          onPress={() => void getBuyNow()}
          style={[styles.confirm, { backgroundColor: enabled ? vlmStyle.colors.red : vlmStyle.colors.grey }]}
          testID="merchandiseSheet.confirm"
        >
          {busy ? <ActivityIndicator color={vlmStyle.colors.white} testID="merchandiseSheet.confirm.busy" /> : <AppText style={styles.confirmText}>{title.toUpperCase()}</AppText>}
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * Draws one group of chips per option, in the notifier's order. While the options load, after a
 * failure, or for an item without options it draws nothing, including the closing rule, so the
 * quantity row moves up.
 */
function MerchandiseOptions({ data }: { data: GetMerchandiseDetailData }) {
  // The provider is looked up by the item's data, and the chips report back to the same notifier,
  // which works out the new selected and enabled flags for all the groups.
  const [state, notifier] = useWatchNotifier(merchandiseOptionsProvider(data));
  if (state.kind !== 'data' || state.data.length === 0) return null;
  return (
    <View style={styles.options}>
      {state.data.map((controller, index) => (
        <ItemOption key={controller.option.id ?? index} controller={controller} onSelectOption={(selector) => notifier.selectOption(selector)} />
      ))}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Holds no selection of its own: the chips show the flags in the controller, and a press only
 * passes the selector up.
 */
function ItemOption({ controller, onSelectOption }: { controller: OptionController; onSelectOption: (selector: SelectorOption) => void }) {
  return (
    <View style={styles.option}>
      <AppText style={styles.label}>{`● ${controller.option.name ?? ''}`}</AppText>
      {/* One value of each option is chosen: the chips are its radio choices. */}
      <View style={styles.chips} role="radiogroup" aria-label={controller.option.name ?? ''}>
        {controller.selectors.map((selector) => {
          // Disabled is tested before selected, so a value that is both is drawn as off.
          const look = !selector.enabled ? chipLooks.off : selector.selected ? chipLooks.selected : chipLooks.open;
          return (
            <AppPressable
              key={selector.value.id ?? selector.value.name}
              label={selector.value.name ?? ''}
              role="radio"
              disabled={!selector.enabled}
              checked={selector.selected}
              onPress={() => onSelectOption(selector)}
              style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
              testID={`merchandiseSheet.chip.${selector.value.name ?? ''}`}
            >
              <AppText style={[styles.chipText, { color: look.text }]}>{selector.value.name ?? ''}</AppText>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/** The quantity, from 1 up to the designated variant's stock; it starts over with each variant. */
function ItemCounter() {
  const lang = useLanguage();
  const variant = useWatch(selectedVariantOptionProvider);
  // The count lives twice: local state draws it at once, and this store holder hands it to the
  // confirm handler. Whatever changes one has to change the other.
  const setCounter = useSetHolder(merchandiseItemCounterProvider);
  // The count starts over with each designated variant: 1 with one, 0 without.
  // Reset as the variant changes, not only read past: going back to an earlier one starts it over too.
  const [chosen, setChosen] = useState({ variant, count: variant ? 1 : 0 });
  // Setting state while rendering makes React draw this component again straight away, before the
  // old count can reach the screen. The comparison is by reference and turns equal on the next
  // pass, which is what ends the repetition.
  if (chosen.variant !== variant) setChosen({ variant, count: variant ? 1 : 0 });
  // In the pass where the variant has just changed, the state still belongs to the old one, so the
  // starting count is worked out here: going from a variant at 4 to another gives 1, not 4.
  const count = chosen.variant === variant ? chosen.count : variant ? 1 : 0;
  // Brings the store copy to the same starting value. It has to be an effect because other
  // components watch the store, and it also runs on mount.
  useEffect(() => setCounter(variant ? 1 : 0), [variant, setCounter]);
  // With a stock of 3, plus works at 1 and 2 and stops at 3. An unknown stock counts as 0, so plus
  // is off from the start, and without a variant both ends are closed.
  const isMax = !variant || count >= (variant.quantity ?? 0);
  const isMin = !variant || count === 1;
  // Callers check the limits first; this only writes the new count to both copies, together with
  // the variant it belongs to.
  const change = (next: number) => {
    setChosen({ variant, count: next });
    setCounter(next);
  };
  return (
    <Counter
      count={count}
      atMin={isMin}
      atMax={isMax}
      onMinus={() => !isMin && count !== 1 && change(count - 1)}
      onPlus={() => !isMax && change(count + 1)}
      label={textOf(lang, 'commonQuantity')}
      testID="merchandiseSheet.counter"
    />
  );
}

/**
 * Fill, border and text colour for the three states of a chip; open is a value that can be chosen
 * but is not.
 */
const chipLooks = {
  off: { fill: vlmStyle.colors.grey, border: vlmStyle.colors.grey, text: vlmStyle.colors.darkGrey },
  selected: { fill: vlmStyle.colors.white, border: vlmStyle.colors.red, text: vlmStyle.colors.red },
  open: { fill: vlmStyle.colors.white, border: vlmStyle.colors.grey, text: vlmStyle.colors.greyOnLight },
} as const;

/**
 * The panel sits at the bottom and grows with its content up to 90% of the height. Because body
 * does not grow, a short item gives a short panel; a long one scrolls inside while the header and
 * the confirm button stay in view.
 */
const styles = createStyles({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: vlmStyle.colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  heading: { ...vlmStyle.text.h2, color: vlmStyle.colors.black },
  close: { position: 'absolute', right: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: vlmStyle.colors.lightGrey },
  body: { flexGrow: 0 },
  summary: { flexDirection: 'row', padding: 16, gap: 12, minHeight: 132 },
  picture: { width: 100, height: 100, borderRadius: 15, overflow: 'hidden' },
  summaryText: { flex: 1, gap: 4 },
  name: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
  price: { ...vlmStyle.text.h2, fontSize: 22, fontWeight: '700', color: vlmStyle.colors.red },
  compare: { ...vlmStyle.text.h3, fontSize: 18, color: vlmStyle.colors.grey, textDecorationLine: 'line-through' },
  badge: { ...vlmStyle.text.h3, alignSelf: 'flex-start', paddingHorizontal: 6, backgroundColor: vlmStyle.colors.red, color: vlmStyle.colors.white },
  options: { paddingVertical: 10 },
  option: { paddingHorizontal: 16, paddingBottom: 10 },
  label: { ...vlmStyle.text.h3, color: vlmStyle.colors.black, lineHeight: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  chip: { borderRadius: 50, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 4 },
  chipText: { ...vlmStyle.text.h3, fontSize: 18 },
  // The counter moves under its label where the two do not fit on one line (a zoomed page).
  quantityRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  confirm: { height: 42, borderRadius: 21, marginHorizontal: 16, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  confirmText: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
});
