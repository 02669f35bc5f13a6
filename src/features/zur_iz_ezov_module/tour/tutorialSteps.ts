import type { GetContentsEntity } from '@/models/contents/contentEntities';
import { logger } from '@/utils/logger';

export type TutorialStep = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is TutorialStep => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The tour's texts from the tutorial page: its "description" field holds a JSON list of
 * step objects. Anything else gives no steps, and the tour shows its built-in titles.
 */
export function decodeTutorialSteps(answer: GetContentsEntity): TutorialStep[] {
  try {
    const text = answer.data?.record?.[0]?.fields?.find((field) => field.name === 'description')?.lang;
    if (text === undefined) return [];
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return [];
    if (!decoded.every(isObject)) throw new TypeError('a tutorial step is not an object');
    return decoded;
  } catch (error) {
    logger.warn(`getTutorialAirdrop ${String(error)}`);
    return [];
  }
}

/** The tour's steps, with their fallback titles; step 0 also links to the level page. */
export const TOUR_STEPS = [
  { title: 'เลเวลและประวัติการเล่น?', below: true, levelLink: true },
  { title: '?', below: true, levelLink: false },
  { title: '?', below: false, levelLink: false },
  { title: '?', below: false, levelLink: false },
] as const;

/** A step's text from the tutorial, when it is there and a text. */
export function stepText(steps: readonly TutorialStep[], step: number, key: 'title' | 'description'): string | undefined {
  const value = steps[step]?.[key];
  return typeof value === 'string' ? value : undefined;
}
