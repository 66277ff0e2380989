const DEFAULT_LAND = '#EEFCFA';

/** The landscape colour of a Google Maps style, which the browser's map paints its grid with. */
export function landColour(style: string | undefined): string {
  if (!style) return DEFAULT_LAND;
  try {
    const entries = JSON.parse(style) as {
      featureType?: string;
      elementType?: string;
      stylers?: { color?: string }[];
    }[];
    const land = entries.find((e) => e.featureType === 'landscape' && (e.elementType ?? 'geometry') === 'geometry');
    const colour = land?.stylers?.find((s) => typeof s.color === 'string')?.color;
    return colour ?? DEFAULT_LAND;
  } catch {
    return DEFAULT_LAND;
  }
}
