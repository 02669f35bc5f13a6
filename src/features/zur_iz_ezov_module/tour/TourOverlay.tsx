/*
 * Draws the hub's guided tour: the page dimmed except for one part, with a card explaining it.
 * Each TourAnchor puts its view into a shared map and registers its step with the tour once laid
 * out. For the current step TourOverlay takes the view from that map, scrolls it into sight,
 * measures it against the veil, and places four dim panes and the card around the result. Until
 * that measurement arrives the whole page is dimmed and the card is centred.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { createStyles } from '@/styles/createStyles';
import { nextFrame } from '@/utils/nextFrame';
import { CustomTooltipOutToEarn } from '@/widgets/tooltips/CustomTooltipOutToEarn';

import { levelDetailScreenRoute } from '../routes';
import type { MissionTour } from './missionTour';
import { stepText, TOUR_STEPS, type TutorialStep } from './tutorialSteps';

export type TourAnchors = Map<number, View>;

/** A part of the hub the tour points at; it counts as there once laid out, until it leaves the page. */
export function TourAnchor({ tour, step, anchors, children }: { tour: MissionTour; step: number; anchors: TourAnchors; children: ReactNode }) {
  const view = useRef<View>(null);
  // Only a cleanup: on unmount, or when the step changes, both the map and the tour forget this
  // anchor, so the overlay does not measure a view that is gone.
  useEffect(
    () => () => {
      anchors.delete(step);
      tour.unregister(step);
    },
    [tour, step, anchors],
  );
  return (
    <View
      ref={view}
      onLayout={() => {
        // The view goes into the map before the tour hears of it, so an overlay reacting to the
        // registration finds it there.
        if (view.current) anchors.set(step, view.current);
        tour.register(step);
      }}
      testID={`missions.tourAnchor.${step}`}
    >
      {children}
    </View>
  );
}

const GAP = 8;
const DIM = 'rgba(0, 0, 0, 0.8)';

/**
 * An anchor's box measured from the veil's top left corner; veil is the veil's own height, needed
 * to keep the card on screen.
 */
interface Spot {
  top: number;
  left: number;
  height: number;
  width: number;
  veil: number;
}

/** Brings the step's anchor into view, then finds where it is on the veil. */
async function spotOf(anchor: View, scroll: ScrollView | null, veil: View | null): Promise<Spot | undefined> {
  const inWindow = (view: View) => new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
  const content = scroll?.getInnerViewNode?.();
  if (content && scroll) {
    // Finds the anchor's height within the scrolled content. A failed measurement resolves to 0,
    // scrolling to the top, instead of leaving the step waiting for ever.
    const y = await new Promise<number>((resolve) => anchor.measureLayout(content, (_x, top) => resolve(top), () => resolve(0)));
    // Leaves 120 above the anchor: y 500 scrolls to 380, while y 80 stops at 0. The jump is not
    // animated, so the measurement one frame later sees the final position.
    scroll.scrollTo({ y: Math.max(0, y - 120), animated: false });
    await nextFrame();
  }
  if (!veil) return undefined;
  // Both boxes are in window coordinates, so their difference gives the place on the veil: an
  // anchor at y 300 under a veil starting at y 50 gets top 250.
  const [at, on] = await Promise.all([inWindow(anchor), inWindow(veil)]);
  return { top: at.y - on.y, left: at.x - on.x, height: at.height, width: at.width, veil: on.height };
}

export interface TourOverlayProps {
  tour: MissionTour;
  anchors: TourAnchors;
  scroll: RefObject<ScrollView | null>;
  steps: readonly TutorialStep[];
  texts: Readonly<LanguageEntity>;
}

/** Four panes around the anchor, so the part the step is about stays undimmed. */
function VeilAround({ at }: { at: Spot }) {
  // The side panes cover only the anchor's own height. If they overlapped the upper and lower
  // panes, the half-transparent colour would add up to darker patches.
  const band = { top: at.top, height: at.height };
  return (
    <>
      <View style={[styles.pane, { top: 0, height: Math.max(at.top, 0) }]} />
      <View style={[styles.pane, { top: at.top + at.height, bottom: 0 }]} />
      <View style={[styles.pane, band, { left: 0, width: Math.max(at.left, 0) }]} />
      <View style={[styles.pane, band, { left: at.left + at.width, right: 0 }]} />
    </>
  );
}

/** The page dimmed around the step's anchor, with the step's card below or above it. */
export function TourOverlay({ tour, anchors, scroll, steps, texts }: TourOverlayProps) {
  const veil = useRef<View>(null);
  // The step is stored with its spot, so after a step change the old spot is recognised as stale
  // and not drawn around the new part.
  const [spot, setSpot] = useState<{ step: number; at: Spot } | undefined>();
  const [cardHeight, setCardHeight] = useState(0);
  const step = tour.step;
  useEffect(() => {
    const anchor = step === undefined ? undefined : anchors.get(step);
    if (step === undefined || !anchor) return;
    // Cleared by the cleanup when the step changes or the overlay goes, so a slow measurement
    // cannot replace a newer one.
    let current = true;
    void spotOf(anchor, scroll.current, veil.current).then((at) => current && at && setSpot({ step, at }));
    return () => {
      current = false;
    };
  }, [step, anchors, scroll]);
  // Stands after the hooks, which have to run in the same order on each render.
  if (step === undefined) return null;
  const spec = TOUR_STEPS[step];
  const at = spot?.step === step ? spot.at : undefined;
  // Beside its spot where there is room; where there is not (a short window), the card stays whole on screen over it.
  const room = at ? Math.max(at.veil - cardHeight, 0) : 0;
  // With a veil of 700 and a card of 200, room is 500. A card below an anchor at top 250 and
  // height 100 gets top 358; for an anchor at top 450 it would be 558 and is held at 500. A card
  // above the first anchor gets bottom 700 - 250 + 8 = 458.
  const place = !at ? styles.centred : spec.below ? { top: Math.min(at.top + at.height + GAP, room) } : { bottom: Math.min(Math.max(at.veil - at.top + GAP, 0), room) };
  // The veil dims itself only while there is no spot; afterwards the panes do it, as a dimmed veil
  // would cover the anchor too.
  return (
    <View ref={veil} style={[styles.veil, !at && styles.dim]} testID="missions.tour">
      {at && <VeilAround at={at} />}
      <View style={[styles.card, place]} onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}>
        <CustomTooltipOutToEarn
          controller={tour.controller}
          title={stepText(steps, step, 'title') ?? spec.title}
          message={stepText(steps, step, 'description') ?? ''}
          language={texts}
          showLevelLink={spec.levelLink}
          levelDetailRoute={levelDetailScreenRoute}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  veil: StyleSheet.absoluteFill,
  dim: { backgroundColor: DIM },
  pane: { position: 'absolute', left: 0, right: 0, backgroundColor: DIM },
  card: { position: 'absolute', left: 15, right: 15, alignItems: 'center' },
  centred: { top: '30%' },
});
