/*
 * Draws one filled path on a 24-unit grid, scaled to the given size. Head and shoulders run
 * against the outer circle's direction, so they are holes that show the background.
 */
import { Path, Svg } from '@/gen/svg';

/** A person in a circle: an account without a picture. */
export function AccountCircleIcon({ size, color = '#FFFFFF', testID }: { size: number; color?: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 4c1.93 0 3.5 1.57 3.5 3.5S13.93 13 12 13s-3.5-1.57-3.5-3.5S10.07 6 12 6zm0 14c-2.03 0-4.43-.82-6.14-2.88C7.55 15.8 9.68 15 12 15s4.45.8 6.14 2.12C16.43 19.18 14.03 20 12 20z"
        fill={color}
      />
    </Svg>
  );
}
