// The drawing elements every picture and icon uses; the web build has its own (svg.web.ts).
export { Circle, ClipPath, G, Line, Path, Rect, default as Svg, Text } from 'react-native-svg';
