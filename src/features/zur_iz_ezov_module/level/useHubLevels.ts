/*
 * Drives the hub's level carousel from the shared level state. Opening the page discards the old
 * state and loads again; the arriving list then moves the carousel to the current level, and a
 * separate effect starts the pop-up wait. The focused place is kept both in local state for
 * rendering and in `currentIndexLevelProvider` for readers elsewhere, so the two must be set
 * together.
 */
import { useStore } from 'jotai';
import { useEffect, useState, type RefObject } from 'react';

import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { airdropQaCompleteProvider } from '@/providers/missions/missionHolders';
import { useWatchNotifier } from '@/providers/hooks';
import { invalidate } from '@/providers/stateNotifier';
import type { PagedCarouselHandle } from '@/widgets/carousel/PagedCarousel';

import type { MissionTour } from '../tour/missionTour';
import { STATUS_NAMES } from './hubLevelCard';
import { currentIndexLevelProvider, currentLevelIndex, levelDetailProvider } from './levelDetailState';
import { handlePopUpLevel } from './levelPopUp';

/**
 * One shared array keeps the same identity between renders; a fresh `[]` each time would rerun the
 * effect that depends on `levels`.
 */
const NO_LEVELS: GetUserExpLevelDataRecord[] = [];

/**
 * The hub's levels: reloaded as the page opens, brought to the member's level when they arrive
 * (which arms the tour), with the level-up pop-up a second later.
 */
export function useHubLevels(tour: MissionTour, carousel: RefObject<PagedCarouselHandle | null>) {
  const store = useStore();
  // Before the first watch, so opening the page loads the levels once, afresh.
  useState(() => {
    invalidate(levelDetailProvider, store);
    // `getStatus` leaves the flag alone when it fails or finds no step 2, so it has to start from
    // false here.
    store.set(airdropQaCompleteProvider, false);
  });
  const [state] = useWatchNotifier(levelDetailProvider);
  const levels = state.kind === 'data' ? state.data : NO_LEVELS;
  const [pageIndex, setPageIndex] = useState(0);
  const [statusIndex, setStatusIndex] = useState(0);

  useEffect(() => {
    if (levels.length === 0) return;
    store.set(currentIndexLevelProvider, 0);
    const frame = requestAnimationFrame(() => {
      const current = currentLevelIndex(levels);
      // With no level reached the index is -1: the focus stays at place 0 and the tour is not
      // armed.
      if (current < 0) return;
      setStatusIndex(1);
      setPageIndex(current);
      carousel.current?.animateToPage(current);
      store.set(currentIndexLevelProvider, current);
      tour.arm();
    });
    // Cancels a frame still waiting when the list changes or the page closes, so an index from the
    // old list is not applied.
    return () => cancelAnimationFrame(frame);
  }, [levels, store, tour, carousel]);

  useEffect(() => {
    if (state.kind === 'data') void handlePopUpLevel(state.data, store);
  }, [state, store]);

  const onPageChanged = (page: number) => {
    // A page without a level counts as not reached. Here 1 stands for 'active' and 0 for
    // 'inactive' in `STATUS_NAMES`.
    setStatusIndex(levels[page]?.status === true ? 1 : 0);
    setPageIndex(page);
    store.set(currentIndexLevelProvider, page);
  };

  return { state, levels, pageIndex, status: STATUS_NAMES[statusIndex], onPageChanged, initialPage: Math.max(currentLevelIndex(levels), 0) };
}
