import { Path, Svg } from '@/gen/svg';

import type { PictureProps } from './pictureProps';

/** The notched end of a voucher card, drawn for the left side and mirrored for the right. */
export function voucherEdge(fill: string, side: 'left' | 'right') {
  return function VoucherEdgePicture({ width, height, color }: PictureProps) {
    const d =
      side === 'left'
        ? 'M20 0 H40 V100 H20 A20 20 0 0 1 0 80 V62 A12 12 0 0 0 0 38 V20 A20 20 0 0 1 20 0 Z'
        : 'M0 0 H20 A20 20 0 0 1 40 20 V38 A12 12 0 0 0 40 62 V80 A20 20 0 0 1 20 100 H0 Z';
    return (
      <Svg width={width} height={height} viewBox="0 0 40 100" preserveAspectRatio="none">
        <Path d={d} fill={color ?? fill} />
      </Svg>
    );
  };
}
