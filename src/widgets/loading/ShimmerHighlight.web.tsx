import { SHIMMER_BASE, SHIMMER_HIGHLIGHT } from './shimmerColors';

// The browser draws the band itself, so the start carries no gradient library.
const band = `linear-gradient(90deg, ${SHIMMER_BASE} 0%, ${SHIMMER_BASE} 35%, ${SHIMMER_HIGHLIGHT} 50%, ${SHIMMER_BASE} 65%, ${SHIMMER_BASE} 100%)`;

/** The band of light a placeholder's sweep carries across it. */
export function ShimmerHighlight() {
  return <div style={{ position: 'absolute', inset: 0, backgroundImage: band }} />;
}
