/*
 * Shows the rounds of one product group and starts the purchase of the round tapped. The group's
 * notifier holds the load state, which decides between a spinner, the cards and an error with
 * retry. A tap asks that notifier for the round's ticket, while the list keeps only the id it is
 * waiting for, to cover that card and ignore further taps. A failed round load is shown as an
 * error page over the list, separately from a failed load of the rounds.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { handleZoneError } from '@/services/guardedZone';
import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { GetConcertListDataRecordImages, type GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { cardShowDate, cardShowTime } from '@/widgets/concerts/showTimeTexts';
import { greyscale } from '@/styles/greyscale';
import { concertRoundStateProvider, type ConcertRoundNotifier } from './states/concertRoundNotifier';

/** The show rounds of a grouped product; a round that is not sold out continues the purchase. */
export function ConcertSelectRound({ name, groupId }: { name: string; groupId: number }) {
  // The state is kept per group id, so another group has its own rounds and its own error.
  const [state, notifier] = useWatchNotifier(concertRoundStateProvider(groupId));
  // Serves both the retry button and the return to the page. The rejection is caught here because
  // neither of them waits for the promise.
  const retry = () => notifier.getConcertRound().catch(handleZoneError);
  // The rounds are kept for the run, but a failed load is tried again on the next visit.
  useRetryOnEnter(state.kind === 'error' && !isMissing(state), retry);

  return (
    <View style={styles.page} testID="selectRound">
      <AppBarWidget testID="selectRound.bar" title={name} />
      {(state.kind === 'init' || state.kind === 'loading') && <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="selectRound.loading" />}
      {state.kind === 'data' && <BuildRecord rounds={state.data} notifier={notifier} />}
      {state.kind === 'error' && <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={retry} testID="selectRound.error" />}
    </View>
  );
}

/** The round cards in order, or the empty view. */
function BuildRecord({ rounds, notifier }: { rounds: readonly GetConcertListDataRecord[]; notifier: ConcertRoundNotifier }) {
  const lang = useLanguage();
  // The round being loaded after a tap, so its card shows the wait.
  const [waitingFor, setWaitingFor] = useState<number>();
  // Watches the same group's provider as the page, through the notifier's own group id. It must
  // stay above the return for an empty list, since React needs the same hooks in the same order on
  // each render.
  useSaveErrorPage(concertRoundStateProvider(notifier.groupId), textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // An empty list is a successful answer, so it gets the not found view without a retry button.
  if (rounds.length === 0) return <ShowEmpty />;
  const choose = async (round: GetConcertListDataRecord) => {
    // One round at a time: while round 100501 is loading, a tap on 100502 is dropped too, so two
    // loads cannot compete to set the product.
    if (waitingFor !== undefined) return;
    setWaitingFor(round.id);
    // Cleared on success and on failure alike, otherwise a failed load would leave its card
    // covered and the other cards dead. The finally passes the rejection on, and the catch at the
    // call below handles it.
    await notifier.getTicket(round.id).finally(() => setWaitingFor(undefined));
  };
  // Rounds may lack an id, so the key falls back to the position. The wait test first asks for a
  // defined id; without that, cards with no id would look busy whenever nothing is loading, as
  // undefined equals undefined.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="selectRound.list">
      {rounds.map((round, i) => (
        <RoundCard key={round.id ?? `i${i}`} round={round} waiting={waitingFor !== undefined && waitingFor === round.id} onChoose={() => choose(round).catch(handleZoneError)} />
      ))}
    </ScrollView>
  );
}

/**
 * Leaves the loading to its parent and only draws what it is told. The test id built here is
 * extended for the status pill and the waiting cover.
 */
function RoundCard({ round, waiting, onChoose }: { round: GetConcertListDataRecord; waiting: boolean; onChoose: () => void }) {
  // Only an explicit true counts as sold out; a missing status leaves the round open to buy.
  const soldOut = round.soldoutStatus === true;
  // Undefined when the images are missing or the list is empty; the next line then hands undefined
  // to the resize service instead of converting it.
  const first = round.images?.[0];
  const poster = vlmResize.getImage(first && GetConcertListDataRecordImages.toJson(first), { ratio: 0.75 });
  const testID = `selectRound.round.${round.id ?? 0}`;
  // A narrow window leaves the texts no room beside the poster: they go under it.
  const narrow = useNarrowWindow();
  // A sold-out card loses its handler and is disabled as well, so a tap does nothing. The poster
  // is greyed here and the texts in the detail column.
  return (
    // Named by its texts in the order shown, title first; the poster repeats the title, so it says nothing.
    <AppPressable onPress={soldOut ? undefined : onChoose} disabled={soldOut} style={[styles.card, narrow && styles.stacked]} testID={testID}>
      <View style={styles.poster}>
        <FastCachedImage url={poster} alt="" fadeInDuration={500} fit="cover" style={[StyleSheet.absoluteFill, soldOut && greyscale]} />
      </View>
      <ConcertDetailSpecify round={round} soldOut={soldOut} testID={testID} />
      {/* Over the poster, but after the texts, so the card reads title first. */}
      {soldOut && (
        <View style={[styles.poster, styles.band]}>
          <AppText style={styles.bandText}>SOLD OUT</AppText>
        </View>
      )}
      {waiting && <Waiting testID={`${testID}.waiting`} />}
    </AppPressable>
  );
}

/** The text column of one round card: name, dates, times, venue and the status pill. */
function ConcertDetailSpecify({ round, soldOut, testID }: { round: GetConcertListDataRecord; soldOut: boolean; testID: string }) {
  const lang = useLanguage();
  // With no show time both ends are undefined, and the two formatting helpers receive them as they
  // are.
  const { start, end } = round.showTime ?? {};
  // Placed last in each style list so that its grey overrides the text's own colour; null leaves
  // that colour alone.
  const text = soldOut ? styles.greyText : null;
  // The name may take two lines and the venue one, both cut with an ellipsis, so long texts cannot
  // stretch the card without limit. The pill is only a label for the status; the press belongs to
  // the whole card.
  return (
    <View style={styles.column}>
      <AppText style={[styles.name, text]} numberOfLines={2} ellipsis>
        {round.name ?? ''}
      </AppText>
      <View style={styles.row}>
        {Assets.images.iconCalendarGreen.svg({ height: 14, color: soldOut ? vlmStyle.colors.grey : undefined })}
        <AppText style={[styles.when, text]}>{cardShowDate(start, end)}</AppText>
      </View>
      <View style={styles.row}>
        {Assets.images.iconTime.svg({ height: 14, color: soldOut ? vlmStyle.colors.grey : undefined })}
        <AppText style={[styles.when, text]}>{cardShowTime(start, end)}</AppText>
      </View>
      <View style={styles.row}>
        {Assets.images.iconLocation.svg({ height: 14, color: soldOut ? vlmStyle.colors.grey : vlmStyle.colors.skyBlue })}
        <AppText style={[styles.venue, text]} numberOfLines={1} ellipsis>
          {round.venue?.name ?? ''}
        </AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.pill} testID={`${testID}.status`}>
        <AppButtonDetail text={soldOut ? 'SOLD OUT' : textOf(lang, 'commonGetNow').toUpperCase()} active={!soldOut} />
      </View>
    </View>
  );
}

/** The round's product is being loaded: the card is covered until it arrives. */
function Waiting({ testID }: { testID: string }) {
  // Drawn as the card's last child and stretched over it, so it lies above the poster and the
  // texts. Nothing underneath is removed, and the card keeps its size during the wait.
  return (
    <View style={styles.waiting} testID={testID}>
      <ActivityIndicator size="large" color={vlmStyle.colors.white} />
    </View>
  );
}

function ShowEmpty() {
  const lang = useLanguage();
  return (
    <View style={styles.empty} testID="selectRound.empty">
      {Assets.logos.vlmNotFound.image({ width: 120 })}
      <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
    </View>
  );
}

/**
 * Shared by the card's padding and the offset of the sold-out band. An absolutely placed child
 * ignores the padding, so the band has to add the same 12 itself to land on the poster; changing
 * one without the other would shift it.
 */
const CARD_PADDING = 12;

/**
 * The band takes its 110 by 143 size from the poster style and clears that style's background, so
 * only the 28 high text strip hides the picture. In the side-by-side layout the column is as high
 * as the card's content, and the rule's automatic top margin takes the spare height, which pushes
 * the rule and the pill to the bottom. The waiting cover is black at about half opacity: hex 80 is
 * 128 of 255.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  list: { padding: 16, gap: 12 },
  loading: { marginTop: 48 },
  card: { flexDirection: 'row', gap: 14, padding: CARD_PADDING, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack, cursor: 'pointer' },
  stacked: { flexDirection: 'column' },
  poster: { width: 110, height: 143, borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.charcoal },
  band: { position: 'absolute', left: CARD_PADDING, top: CARD_PADDING, justifyContent: 'center', backgroundColor: 'transparent' },
  bandText: { ...vlmStyle.text.h3, height: 28, lineHeight: 28, textAlign: 'center', color: vlmStyle.colors.darkGrey, backgroundColor: vlmStyle.colors.grey },
  column: { flex: 1, gap: 3 },
  name: { ...vlmStyle.text.h3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white },
  venue: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.skyBlue, flexShrink: 1 },
  greyText: { color: vlmStyle.colors.grey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey, marginTop: 'auto' },
  pill: { alignSelf: 'flex-start', marginTop: 4 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 15, backgroundColor: '#00000080' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { ...vlmStyle.text.h2, textAlign: 'center' },
});
