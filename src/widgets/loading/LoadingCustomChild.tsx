import type { ReactNode } from 'react';

import { Shimmer } from './Shimmer';

/**
 * The shimmer for a screen's own sketch: the sketch draws its shapes with
 * `ShimmerShape`, and they sweep together.
 */
export function LoadingCustomChild({ children }: { children: ReactNode }) {
  return <Shimmer>{children}</Shimmer>;
}
