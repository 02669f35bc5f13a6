export const SHIMMER_BASE = '#1F1F1F';
export const SHIMMER_HIGHLIGHT = '#565656';

/** One sweep of the highlight across a shape. */
export const SHIMMER_PERIOD_MS = 1500;
