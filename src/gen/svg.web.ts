import { createElement } from 'react';
import type * as Native from 'react-native-svg';

// The browser's own SVG elements: the app's drawings are static, so react-native-svg's web layer
// (touch handling, transform parsing) would only add to the start.
function element<C>(tag: string): C {
  function SvgElement({ testID, allowFontScaling: _scaling, maxFontSizeMultiplier: _multiplier, ...props }: Record<string, unknown>) {
    return createElement(tag, { ...props, 'data-testid': testID });
  }
  SvgElement.displayName = tag;
  return SvgElement as unknown as C;
}

const SvgElement = element<(props: Record<string, unknown>) => ReturnType<typeof createElement>>('svg');
// A picture keeps its size in a row: the text beside it wraps instead of squeezing it.
function SvgRoot({ style, ...props }: Record<string, unknown>) {
  return SvgElement({ ...props, style: { flexShrink: 0, ...(style as object | undefined) } });
}
export const Svg = SvgRoot as unknown as typeof Native.default;
export const Circle = element<typeof Native.Circle>('circle');
export const ClipPath = element<typeof Native.ClipPath>('clipPath');
export const G = element<typeof Native.G>('g');
export const Line = element<typeof Native.Line>('line');
export const Path = element<typeof Native.Path>('path');
export const Rect = element<typeof Native.Rect>('rect');
export const Text = element<typeof Native.Text>('text');

