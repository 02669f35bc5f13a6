import { Path } from '@/gen/svg';

import { useRepeatingPhase } from './useRepeatingPhase';
import { horizontalWavePoints, wavePath } from './wavePath';

export interface WaveProps {
  value: number;
  color: string;
  width: number;
  height: number;
}

/** The liquid fill of a bar: its edge sways around `value` of the width, one sway every 2 s. */
export function Wave({ value, color, width, height }: WaveProps) {
  const t = useRepeatingPhase(2000);
  return <Path d={wavePath(horizontalWavePoints(width, height, value, t))} fill={color} />;
}
