import { argbToColor } from './getColorHexFromStr';

export type SwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The theme's colour swatch: the colour itself and ten shades, as ARGB values. */
export interface MaterialSwatch {
  primary: number;
  shades: Record<SwatchKey, number>;
}

const STRENGTHS = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];

/** Rounds to the nearest integer, halves away from zero. */
const roundAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Shades of an ARGB colour: lighter below 500, darker above, the colour itself at 500. */
export function buildMaterialColor(argb: number): MaterialSwatch {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const shades = {} as Record<SwatchKey, number>;
  for (const s of STRENGTHS) {
    const d = 0.5 - s;
    const shift = (c: number): number => c + roundAway((d < 0 ? c : 255 - c) * d);
    const shade = (0xff000000 | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
    shades[roundAway(s * 1000) as SwatchKey] = shade;
  }
  return { primary: argb >>> 0, shades };
}

/** A swatch shade as a React Native colour text. */
export const swatchColor = (swatch: MaterialSwatch, key: SwatchKey): string => argbToColor(swatch.shades[key]);
