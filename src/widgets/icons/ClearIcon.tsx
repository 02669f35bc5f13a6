/*
 * Draws a diagonal cross as one filled outline on a 24-unit grid, which the view box scales to
 * `size`.
 */
import { Path, Svg } from '@/gen/svg';

/** The close cross. */
export function ClearIcon({ size, color = '#FFFFFF', testID }: { size: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill={color} />
    </Svg>
  );
}
