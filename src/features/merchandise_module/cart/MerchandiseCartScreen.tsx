/*
 * Shows the member's cart as one card per product variant, with a summary panel for the promo
 * code, the coins switch, the totals and payment. Loads, quantity changes, removals, re-pricing
 * and checkout go through the notifier of merchandiseCartProvider, whose save state also makes the
 * counters, remove buttons and pay button busy. Totals are read from cartMerchandiseDataProvider
 * and the chosen code from cartApplyPromoCodeProvider, which the promo code screen writes. A new
 * code or coin choice is re-priced first and kept after that succeeds, so payment sends the
 * choices the cart was priced with.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '@/gen/assets';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { GetMerchandiseCartDataRecord, GetMerchandiseCartDataRecordVariants } from '@/models/merchandise/getMerchandiseCartEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { createStyles } from '@/styles/createStyles';
import {
  cartApplyPromoCodeProvider,
  cartCurrencyProvider,
  cartItemCount,
  cartMerchandiseDataProvider,
  cartUseCoinsProvider,
  merchandiseCartProvider,
} from '@/providers/cartMerchandiseState';
import { useRead, useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { CircleNotify } from '@/widgets/appbar/CircleNotify';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { usePageFocused } from '@/zarv_navigate/pageContext';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandisePromoCodeScreenRoute } from '../routes';
import { Counter } from '../widgets/ItemCounter';

import { cartItemCountText, cartOptionsLine, cartPrices, cartPromotionsLine, coinsLeftText } from './cartTexts';
import { createMerchandiseCheckout } from './merchandiseCheckout';

/**
 * Picks the body from the kind of the load state: a loading list, an empty notice or the cards.
 * Any other kind leaves the body blank under the bar, with useErrorPage handling the failure. The
 * summary also waits for totalCost, so cards can show before there is a total to pay.
 */
export function MerchandiseCartScreen() {
  const lang = useLanguage();
  // Half of this inset is added to the list's bottom padding. That padding lets the last card
  // scroll clear of the summary, which is laid over the list and takes no space in its layout.
  const { bottom } = useSafeAreaInsets();
  const [state, notifier] = useWatchNotifier(merchandiseCartProvider);
  const cart = useWatch(cartMerchandiseDataProvider);
  // Only a first load ends in the error state, so closing the page leaves nothing to restore.
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // A refused change or checkout opens over the cart, which shows what the back end holds; a
  // product sheet over it shows its own.
  const focused = usePageFocused();
  useSaveErrorPage(merchandiseCartProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase(), { coveredBy: () => !focused });
  return (
    <View style={styles.page} testID="merchandiseCart.screen">
      <AppBarWidget
        testID="merchandiseCart.bar"
        title={textOf(lang, 'commonCart').toUpperCase()}
        trailing={<CircleNotify icon={Assets.images.iconCart} count={cartItemCount(cart)} label={textOf(lang, 'commonCart')} onTap={() => undefined} testID="merchandiseCart.badge" />}
      />
      {state.kind === 'loading' && <LoadingList count={3} itemHeight={169} />}
      {state.kind === 'data' && state.data.length === 0 && <ShowEmptyRecord />}
      {state.kind === 'data' && state.data.length > 0 && (
        <View style={styles.page}>
          <ScrollView
            contentContainerStyle={{ paddingTop: 2, paddingBottom: 237 + bottom / 2, gap: 16 }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void notifier.getMerchandiseCart({ refresh: true })} />}
            testID="merchandiseCart.list"
          >
            {state.data.map((record, index) => (
              <MerchandiseCartCard key={record.id ?? index} record={record} />
            ))}
          </ScrollView>
          {cart?.totalCost && <CartSummary />}
        </View>
      )}
    </View>
  );
}

/**
 * Gives each variant a card of its own: a product in the cart in two sizes yields two cards that
 * share its name and stock but have separate counters. A product without variants yields no card.
 */
function MerchandiseCartCard({ record }: { record: GetMerchandiseCartDataRecord }) {
  return (
    <>
      {(record.variants ?? []).map((variant, index) => (
        <CartVariantCard key={variant.id ?? index} record={record} variant={variant} />
      ))}
    </>
  );
}

/**
 * Shows one variant with its price, options, promotions and counter. Taps don't change the count
 * locally; they call the notifier, and the new number arrives with the record passed in again.
 */
function CartVariantCard({ record, variant }: { record: GetMerchandiseCartDataRecord; variant: GetMerchandiseCartDataRecordVariants }) {
  const store = useStore();
  const lang = useLanguage();
  const currency = useWatch(cartCurrencyProvider);
  // The variant's own image wins if it has an id; otherwise the product's first image stands in.
  // With neither, the card passes an empty image string.
  const picture = variant.image?.id !== undefined ? variant.image : record.images?.[0];
  // Both prices are already converted and formatted: price 100, compare price 200 and rate 0.5
  // give "50.00" and "100.00" between the currency symbols. Compare is "" when there is no struck
  // price.
  const { price, compare } = cartPrices(variant, currency);
  // Empty when the variant has no options, and the card then leaves the row out instead of drawing
  // a blank one. The promotions line below works the same way.
  const options = cartOptionsLine(variant);
  const promotions = cartPromotionsLine(variant);
  // In a narrow window the texts and the counter go under the picture.
  const narrow = useNarrowWindow();
  // A missing quantity counts as 0, which also puts the counter at its minimum.
  const count = variant.cartQuantity ?? 0;
  // One change of the cart at a time: a second tap would send the count the first already sent.
  const busy = useSaveState(merchandiseCartProvider).kind === 'loading';
  // The product's stock, and no more than the variant's own: a step past it would be refused.
  const max = Math.min(record.remain ?? 1, variant.quantity ?? Infinity);
  // Looked up when a tap needs it, so the card does not subscribe to the notifier for this.
  const cartNotifier = () => readNotifier(merchandiseCartProvider, store);
  // Sends the new absolute quantity, not a step: plus on a count of 2 sends 3. This is why a
  // repeated tap during a save would only send the same number again.
  const update = (quantity: number) => void cartNotifier().updateMerchandiseCart({ productId: record.id, productVariantId: variant.id, quantity });
  // Asks for confirmation before deleting. Both the ✕ button and a minus at count 1 end here, so
  // the last piece is never dropped by sending a quantity of 0.
  const remove = () =>
    void ZarvNavigate.instance.navigateTo(fullPageChoiceRoute, {
      data: {
        title: textOf(lang, 'commonWarning'),
        image: 'assets/logos/vlm_question.png',
        message: textOf(lang, 'merchandiseRemoveItemDesc'),
        // Deleting needs both ids, and they go out as strings. If either is missing, confirming
        // sends nothing; checking against undefined still lets an id of 0 through.
        onConfirm: () => {
          if (record.id !== undefined && variant.id !== undefined) void cartNotifier().deleteMerchandiseCart(String(record.id), String(variant.id));
        },
      },
    });
  // Shared stem for the test ids of the card, its price, counter and remove button, kept distinct
  // by the variant id.
  const testID = `merchandiseCart.line.${variant.id ?? ''}`;
  return (
    <View style={[styles.card, narrow && styles.stackedCard]} testID={testID}>
      <AppImage key={variant.id} image={picture ? vlmResize.getImage(picture, { ratio: 1 }) : ''} fit="cover" alt="" style={styles.picture} />
      <View style={styles.cardText}>
        <AppText numberOfLines={2} ellipsis style={styles.name}>{record.name ?? ''}</AppText>
        {options !== '' && <AppText style={styles.line}>{options}</AppText>}
        <AppText style={styles.line} testID={`${testID}.price`}>
          {`${price} `}
          <AppText style={styles.compare}>{compare}</AppText>
        </AppText>
        {promotions !== '' && <AppText numberOfLines={1} style={styles.promotions}>{promotions}</AppText>}
        <View style={styles.cardActions}>
          <Counter
            count={count}
            atMin={count === 0}
            atMax={count >= max}
            busy={busy}
            onMinus={() => (count <= 1 ? remove() : update(count - 1))}
            onPlus={() => count < max && update(count + 1)}
            label={textOf(lang, 'commonQuantity')}
            testID={`${testID}.counter`}
          />
          <AppPressable label="Remove" busy={busy} onPress={remove} style={styles.remove} testID={`${testID}.remove`}>
            <AppText style={styles.removeIcon}>✕</AppText>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The member's coins less the cart's, once the stored profile is read; it follows the switch
 * (`follow`) and the profile read, not every re-pricing.
 */
function useCoins(store: Store) {
  // Stays undefined until the profile has been read, which keeps "not known yet" (blank text)
  // apart from a real balance of 0 (shown as "0").
  const [coins, setCoins] = useState<number | undefined>(undefined);
  // A snapshot of the cart's coin use, held in state so that a re-pricing for another reason, such
  // as a quantity change, does not move the shown balance.
  const [used, setUsed] = useState(0);
  // Reads the store without subscribing, and gives 0 while there is no cart or total. The callback
  // is stable for a given store; otherwise the effect below would read the profile again on each
  // render.
  const usedNow = useCallback(() => store.get(cartMerchandiseDataProvider)?.totalCost?.useCoins ?? 0, [store]);
  useEffect(() => {
    void store
      .get(keyValueStorageServiceProvider)
      .getProfileLocal(GetUserProfileData)
      .then((profile) => {
        // No profile or no wallet counts as 0 coins, which also makes hasCoins false and blocks
        // the switch.
        setCoins(profile?.wallet?.amount ?? 0);
        // Taken after the profile read finishes, so it reflects the cart at that moment and not at
        // mount.
        setUsed(usedNow());
      });
  }, [store, usedNow]);
  // The text takes off ten times the coins used: 1000 coins with useCoins 30 reads "700". Before
  // the read completes hasCoins is false, so the switch cannot act on an unknown balance.
  return { text: coins === undefined ? '' : coinsLeftText(coins, used), hasCoins: (coins ?? 0) > 0, follow: () => setUsed(usedNow()) };
}

/**
 * Reads the code at the moment of the press and passes it on unchanged. The checkout is handed
 * over as a function, so the notifier decides when createMerchandiseCheckout starts and can track
 * it as a save.
 */
function payment(store: Store, useCoinsNow: boolean) {
  const code = store.get(cartApplyPromoCodeProvider);
  void readNotifier(merchandiseCartProvider, store).checkout(() => createMerchandiseCheckout(store, code, useCoinsNow), underLoadingDialog);
}

/**
 * Panel fixed to the bottom of the page. Besides showing totals it guards the code and coin
 * choices: each is sent for re-pricing together with the current value of the other, so changing
 * one does not drop the other.
 */
function CartSummary() {
  const store = useStore();
  const lang = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const code = useWatch(cartApplyPromoCodeProvider);
  // Watched, so count and total follow each re-pricing; the symbols and the total text are printed
  // as delivered, with no arithmetic here.
  const total = useWatch(cartMerchandiseDataProvider)?.totalCost;
  // The stored choice seeds the switch once. Later changes go through handleUseCoin, which updates
  // this state and the provider together.
  const [switchValue, setSwitchValue] = useState(useRead(cartUseCoinsProvider));
  const coins = useCoins(store);
  const quantity = total?.quantity ?? 0;
  const busy = useSaveState(merchandiseCartProvider).kind === 'loading';
  // A function, so each handler fetches the notifier when it runs.
  const cart = () => readNotifier(merchandiseCartProvider, store);

  // Opens the code screen, then re-prices the cart with whatever code the store holds afterwards.
  // This also runs when the code was cleared, which re-prices with "".
  const openPromoCodeScreen = async () => {
    // Must be read before navigating, because the code screen writes straight into this provider
    // and the earlier code would be gone.
    const before = store.get(cartApplyPromoCodeProvider);
    await ZarvNavigate.instance.navigateTo(merchandisePromoCodeScreenRoute);
    const chosen = store.get(cartApplyPromoCodeProvider);
    // A code whose price never showed must not go to checkout: a failed re-pricing keeps the cart's own code.
    if ((await cart().applyPromoCodeOrUseCoin(switchValue, chosen, true)) !== true && store.get(cartApplyPromoCodeProvider) === chosen) {
      // Goes back only while the store still holds the code that failed. With "A" before and "B"
      // chosen, a failure restores "A"; if the provider has changed to something else during the
      // wait, that value stays.
      store.set(cartApplyPromoCodeProvider, before);
    }
  };
  // Re-prices first and moves the switch afterwards. The Switch is controlled by switchValue, so
  // returning early, for lack of coins or after a failed re-pricing, leaves it in its old
  // position.
  const handleUseCoin = async (next: boolean) => {
    if (!coins.hasCoins) return;
    if ((await cart().applyPromoCodeOrUseCoin(next, store.get(cartApplyPromoCodeProvider), true)) !== true) return;
    setSwitchValue(next);
    store.set(cartUseCoinsProvider, next);
    // Comes after the awaited re-pricing because it reads the coin use from the cart; called
    // earlier it would capture the old amount. Going from 0 to 30 coins used turns "1,000" into
    // "700".
    coins.follow();
  };
  // Quantities 0 and 1 take the singular template. The quantity then replaces the word X, so
  // "Total X items" with 3 reads "TOTAL 3 ITEMS".
  const countText = cartItemCountText(textOf(lang, quantity <= 1 ? 'merchandiseTotalItem' : 'merchandiseTotalItems'), quantity);
  const payText = textOf(lang, 'concertPayment').toUpperCase();
  return (
    <View style={[styles.summary, { paddingBottom: 12 + bottom }]} testID="merchandiseCart.summary">
      <View style={styles.summaryRow}>
        <AppText style={styles.summaryLabel}>{`● ${textOf(lang, 'commonPromoCode')}`}</AppText>
        {/* Named by what it is and what it shows: the code, or the ask for one. */}
        <AppPressable label={`${textOf(lang, 'commonPromoCode')}: ${code !== '' ? code : textOf(lang, 'commonFillPromoCode')}`} onPress={() => void openPromoCodeScreen()} style={styles.promoRight} testID="merchandiseCart.promo">
          {code !== '' ? <AppText style={styles.code} testID="merchandiseCart.promo.code">{code}</AppText> : <AppText style={styles.placeholder}>{textOf(lang, 'commonFillPromoCode')}</AppText>}
          <AppText style={styles.summaryLabel} aria-hidden>
            ›
          </AppText>
        </AppPressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.summaryRow}>
        <AppText style={styles.summaryLabel}>● VELMORA COINS</AppText>
        <View style={styles.promoRight}>
          <AppText style={{ color: switchValue ? vlmStyle.colors.black : vlmStyle.colors.greyOnLight }} testID="merchandiseCart.coins">{coins.text}</AppText>
          <Switch value={switchValue} onValueChange={(next) => void handleUseCoin(next)} trackColor={{ true: vlmStyle.colors.red, false: vlmStyle.colors.grey }} aria-label="VELMORA COINS" testID="merchandiseCart.coinsSwitch" />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.summaryRow}>
        <View>
          <AppText style={styles.count} testID="merchandiseCart.count">{countText}</AppText>
          <AppText style={styles.total} testID="merchandiseCart.total">{`${total?.symbolLeft ?? ''}${total?.totalText ?? ''}${total?.symbolRight ?? ''}`}</AppText>
        </View>
        <AppPressable label={payText} busy={busy} onPress={() => payment(store, switchValue)} style={styles.pay} testID="merchandiseCart.pay">
          <AppText style={styles.payText}>{payText}</AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The summary is absolutely positioned, so a change to its height has to be matched in the list's
 * bottom padding. stackedCard is applied after card and overrides just its direction.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  card: { flexDirection: 'row', gap: 12, marginHorizontal: 12, padding: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  picture: { width: 120, height: 120, borderRadius: 15, overflow: 'hidden' },
  stackedCard: { flexDirection: 'column' },
  cardText: { flex: 1, gap: 4 },
  name: { ...vlmStyle.text.h3, fontWeight: '700' },
  line: { ...vlmStyle.text.h3 },
  compare: { color: vlmStyle.colors.greyOnLight, textDecorationLine: 'line-through' },
  promotions: { ...vlmStyle.text.h3, color: vlmStyle.colors.red },
  cardActions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { ...vlmStyle.text.h2, color: vlmStyle.colors.greyOnLight },
  summary: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: vlmStyle.colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 16, paddingTop: 12 },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  summaryLabel: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
  promoRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { ...vlmStyle.text.h3, color: vlmStyle.colors.red, borderWidth: 1, borderColor: vlmStyle.colors.lightGrey, paddingHorizontal: 8 },
  placeholder: { ...vlmStyle.text.h3, color: vlmStyle.colors.greyOnLight },
  rule: { height: 1, backgroundColor: vlmStyle.colors.lightGrey },
  count: { ...vlmStyle.text.h3, fontSize: 15, fontWeight: '700', color: vlmStyle.colors.black },
  total: { ...vlmStyle.text.h1, fontSize: 30, fontWeight: '700', color: vlmStyle.colors.black },
  pay: { height: 42, borderRadius: 21, paddingHorizontal: 32, backgroundColor: vlmStyle.colors.red, alignItems: 'center', justifyContent: 'center' },
  payText: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
});
