import { Shimmer, ShimmerShape } from './Shimmer';

/** A shimmering pill standing in for one line of text. */
export function LoadingLine({ width, height = 15 }: { width: number; height?: number }) {
  return (
    <Shimmer>
      <ShimmerShape style={{ width, height, borderRadius: 100 }} />
    </Shimmer>
  );
}
