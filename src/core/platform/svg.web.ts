import type { ReactElement, ReactNode } from 'react';
import type {
  CircleProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

/*
 * Vector drawing for the app's own icons and pictures, in the browser. react-native-svg
 * draws each element there as the SVG element of its name through React Native Web's
 * createElement, after turning its own props into attributes; this module does the
 * same for the props the app's pictures use, without the library: its code would be
 * most of the splash's script, and its per-element work a good part of drawing a page.
 *   - `transform` is an SVG transform text (as the progress ring's "rotate(-90 c c)");
 *   - `style` is a React Native style, compiled as for any view (the mirrored icons);
 *   - every other prop goes to the element as it is (`strokeWidth` becomes
 *     "stroke-width" in React DOM), with `testID` and the accessibility props as on a view.
 * Touch handlers on the drawing's parts, `x`/`y` on a group and text elements are not
 * supported: no picture uses them (the tests compare every picture with the library's).
 */

type CreateElement = (tag: string, props: object) => ReactElement;
// React Native Web's own element factory, which its typings (those of React Native) leave out.
// Required in this very form, which the build rewrites to that one module of React Native Web.
// eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment
const { unstable_createElement: createElement }: { unstable_createElement: CreateElement } = require('react-native');

function element<P extends object>(tag: string, displayName: string): (props: P) => ReactElement {
  function Element(props: P): ReactElement {
    const { transform, ...attributes } = props as P & { transform?: unknown };
    return createElement(tag, typeof transform === 'string' ? { ...attributes, transform } : attributes);
  }
  Element.displayName = displayName;
  return Element;
}

export const Svg = element<SvgProps>('svg', 'Svg');
export const Circle = element<CircleProps>('circle', 'Circle');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const G = element<GProps>('g', 'G');
export const Line = element<LineProps>('line', 'Line');
export const LinearGradient = element<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = element<PathProps>('path', 'Path');
export const Polygon = element<PolygonProps>('polygon', 'Polygon');
export const Rect = element<RectProps>('rect', 'Rect');
export const Stop = element<StopProps>('stop', 'Stop');
