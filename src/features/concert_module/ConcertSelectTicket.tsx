/*
 * Shows the variants of the product held in concertSelectDetailProvider, each with its count, and
 * starts the purchase from the payment block. Counts and the summary's open state live in shared
 * holders, while the selected counters and totals are worked out again at each render. Loading, a
 * failed load and the data each have a branch of their own. A refused purchase goes through the
 * notifier's save state instead, so the loaded list stays in place.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleZoneError } from '@/services/guardedZone';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { vlmEvent } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { FullLoading, fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { closeFullLoading } from '@/widgets/modals/closeFullLoading';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertSelectDetailProvider } from '@/providers/productDetailHolders';
import { concertVariantStateProvider, expandedSummaryProvider, ticketCounterProvider } from './states/concertVariantNotifier';
import { amountText, selectedCounters, selectionTotals } from './states/ticketCounter';
import { ConcertSelectCard } from './widgets/ConcertSelectCard';
import { listBottomSpace, TicketPaymentBlock } from './widgets/TicketPaymentBlock';

/** How many of each variant of the selected product to buy, with the running totals and Payment. */
export function ConcertSelectTicket() {
  const lang = useLanguage();
  const product = useWatch(concertSelectDetailProvider);
  // The variant state is keyed by product id; 0 stands in when no product is held, because the
  // hook has to run on every render.
  const [state, notifier] = useWatchNotifier(concertVariantStateProvider(product?.id ?? 0));
  const counters = useWatch(ticketCounterProvider);
  const expanded = useWatch(expandedSummaryProvider);
  const setExpanded = useSetHolder(expandedSummaryProvider);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // A refused purchase shows its error over the page, whose variants and counts stay.
  useSaveErrorPage(concertVariantStateProvider(product?.id ?? 0), textOf(lang, 'commonSomethingWentWrong').toUpperCase());

  const variants = state.kind === 'data' ? state.data : [];
  const selected = selectedCounters(counters);
  const currencyValue = product?.price?.currencyValue;
  // Three tickets of a 1500 variant at currency value 1 give a count of 3 and an amount of 4500.
  // Until the variants have loaded the list passed in is empty.
  const totals = selectionTotals(counters, variants, currencyValue);
  // Every other type, and no product at all, takes the voucher title; the same flag is passed on
  // to the purchase.
  const isEvent = product?.type === 'event';
  const title = isEvent ? textOf(lang, 'concertSelectTickets') : textOf(lang, 'voucherSelectTicket');

  const expandSummary = () => setExpanded(!expanded);

  const payment = () => {
    // A second tap while the purchase runs would open a dialog that nothing closes.
    if (totals.count < 1 || notifier.saveState.kind === 'loading') return;
    // Left unawaited: navigateTo resolves with the result of the page it opened, so waiting here
    // would hold back the purchase, which is what receives closeFullLoading.
    void ZarvNavigate.instance.navigateTo(fullLoadingRoute);
    vlmEvent.checkout.holdTicket(product?.name ?? '', amountText(totals.amount), totals.count);
    // Nothing awaits the press handler, so a rejected purchase has to be caught here.
    notifier.handlePayment(isEvent, closeFullLoading).catch(handleZoneError);
  };

  // The list's bottom padding depends on how many counters are selected, the bottom inset and the
  // window height, so it follows the selection. A variant without a counter shows 0, and the
  // payment block is left out when there are no variants.
  return (
    <View style={styles.page} testID="selectTicket">
      <AppBarRightCloseButtonWidget testID="selectTicket.bar" title={title.toUpperCase()} onClose={() => ZarvNavigate.instance.pop()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && (
          <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={() => void notifier.getConcertVariants()} testID="selectTicket.error" />
        )}
        {state.kind === 'data' && (
          <>
            <ScrollView contentContainerStyle={{ paddingBottom: listBottomSpace(selected.length, bottom, height) }} testID="selectTicket.list">
              {variants.map((variant, i) => (
                <ConcertSelectCard key={variant.id ?? `i${i}`} variant={variant} count={counters.find((c) => c.variantId === variant.id)?.count ?? 0} />
              ))}
            </ScrollView>
            {variants.length > 0 && (
              <TicketPaymentBlock
                variants={variants}
                selected={selected}
                totals={totals}
                currencyValue={currencyValue}
                currencySymbol={product?.price?.currencySymbol ?? ''}
                expanded={expanded}
                onToggleSummary={expandSummary}
                onPay={payment}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
