export const SHIMMER_BASE = '#1F1F1F';
export const SHIMMER_HIGHLIGHT = '#565656';
