import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { nextFrame } from '@/utils/nextFrame';
import { CustomTooltipOutToEarn } from '@/widgets/tooltips/CustomTooltipOutToEarn';

import { levelDetailScreenRoute } from '../routes';
import type { MissionTour } from './missionTour';
import { stepText, TOUR_STEPS, type TutorialStep } from './tutorialSteps';

export type TourAnchors = Map<number, View>;

/** A part of the hub the tour points at; it counts as there once laid out, until it leaves the page. */
export function TourAnchor({ tour, step, anchors, children }: { tour: MissionTour; step: number; anchors: TourAnchors; children: ReactNode }) {
  const view = useRef<View>(null);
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

interface Spot {
  top: number;
  height: number;
  veil: number;
}

/** Brings the step's anchor into view, then finds where it is on the veil. */
async function spotOf(anchor: View, scroll: ScrollView | null, veil: View | null): Promise<Spot | undefined> {
  const inWindow = (view: View) => new Promise<{ y: number; height: number }>((resolve) => view.measureInWindow((_x, y, _w, height) => resolve({ y, height })));
  const content = scroll?.getInnerViewNode?.();
  if (content && scroll) {
    const y = await new Promise<number>((resolve) => anchor.measureLayout(content, (_x, top) => resolve(top), () => resolve(0)));
    scroll.scrollTo({ y: Math.max(0, y - 120), animated: false });
    await nextFrame();
  }
  if (!veil) return undefined;
  const [at, on] = await Promise.all([inWindow(anchor), inWindow(veil)]);
  return { top: at.y - on.y, height: at.height, veil: on.height };
}

export interface TourOverlayProps {
  tour: MissionTour;
  anchors: TourAnchors;
  scroll: RefObject<ScrollView | null>;
  steps: readonly TutorialStep[];
  texts: Readonly<LanguageEntity>;
}

/** The page dimmed, with the step's card below or above its anchor. */
export function TourOverlay({ tour, anchors, scroll, steps, texts }: TourOverlayProps) {
  const veil = useRef<View>(null);
  const [spot, setSpot] = useState<{ step: number; at: Spot } | undefined>();
  const step = tour.step;
  useEffect(() => {
    const anchor = step === undefined ? undefined : anchors.get(step);
    if (step === undefined || !anchor) return;
    let current = true;
    void spotOf(anchor, scroll.current, veil.current).then((at) => current && at && setSpot({ step, at }));
    return () => {
      current = false;
    };
  }, [step, anchors, scroll]);
  if (step === undefined) return null;
  const spec = TOUR_STEPS[step];
  const at = spot?.step === step ? spot.at : undefined;
  const place = !at ? styles.centred : spec.below ? { top: at.top + at.height + GAP } : { bottom: Math.max(at.veil - at.top + GAP, 0) };
  return (
    <View ref={veil} style={styles.veil} testID="missions.tour">
      <View style={[styles.card, place]}>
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

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: { position: 'absolute', left: 15, right: 15, alignItems: 'center' },
  centred: { top: '30%' },
});
