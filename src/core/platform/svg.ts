/** Vector drawing for the app's own icons and pictures. */
export { default as Svg, Circle, Defs, G, Line, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
