import { Path, Rect, Svg } from '@/gen/svg';

/** An outlined picture frame struck through: the picture could not be shown. */
export function ImageNotSupportedIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="appImage.error">
      <Rect x={4} y={4} width={16} height={16} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 3 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
