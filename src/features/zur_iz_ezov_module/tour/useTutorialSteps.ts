/*
 * Fetches the tutorial page through the repository held in the jotai store and keeps its decoded
 * steps in component state, empty until the answer arrives.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { logger } from '@/utils/logger';

import { decodeTutorialSteps, type TutorialStep } from './tutorialSteps';

/** The tour's texts, loaded once per visit; none on any failure. */
export function useTutorialSteps(): readonly TutorialStep[] {
  const store = useStore();
  const [steps, setSteps] = useState<readonly TutorialStep[]>([]);
  useEffect(() => {
    // The cleanup clears this, so an answer that comes after unmounting or a change of store is
    // dropped.
    let current = true;
    store
      .get(contentRepositoryProvider)
      .getContentTutorialAirDrop()
      .then((answer) => current && setSteps(decodeTutorialSteps(answer)))
      .catch((error: unknown) => logger.warn(`getTutorialAirdrop ${String(error)}`));
    return () => {
      current = false;
    };
  }, [store]);
  return steps;
}
