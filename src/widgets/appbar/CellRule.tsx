import { Line, Svg } from '@/gen/svg';

const CELLS = 150;

/** A rule of 150 equal cells across the width, every odd cell grey: 75 short dashes. */
export function CellRule() {
  return (
    <Svg width="100%" height={1} viewBox={`0 0 ${CELLS} 1`} preserveAspectRatio="none">
      <Line x1={0} y1={0.5} x2={CELLS} y2={0.5} stroke="#3D3D3D" strokeWidth={1} strokeDasharray="1 1" strokeDashoffset={1} />
    </Svg>
  );
}
