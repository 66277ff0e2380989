import { Dimensions, useWindowDimensions } from 'react-native';

/** Lengths in the screens are units of a 1125 x 2436 design, scaled to the shown frame. */
export const DESIGN_WIDTH = 1125;
export const DESIGN_HEIGHT = 2436;
/** The frame never grows past this width, so a large window shows a phone-sized column. */
export const MAX_FRAME_WIDTH = 926;
/** A column in a wide window is never narrower than this (unless the window is). */
export const MIN_COLUMN_WIDTH = 428;
/** A column in a wide window is as wide as a portrait phone as tall as the window: 9 : 16. */
const COLUMN_ASPECT = 9 / 16;

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The frame the app is drawn in, for a window of this size. A portrait window (a phone)
 * is the frame, up to 926 wide. A window wider than it is tall (a desktop browser) shows
 * the app as a portrait column of the window's height and about 9/16 of it in width,
 * 428 to 926 wide, centred; everything scales to the column as on a phone of its width.
 */
export function frameFor(window: FrameSize): FrameSize {
  const { width, height } = window;
  if (width <= height) return { width: Math.min(width, MAX_FRAME_WIDTH), height };
  const column = Math.min(Math.max(height * COLUMN_ASPECT, MIN_COLUMN_WIDTH), MAX_FRAME_WIDTH);
  return { width: Math.round(Math.min(column, width)), height };
}

function frame(): FrameSize {
  return frameFor(Dimensions.get('window'));
}

/** The frame, redrawn when the window changes size: for what draws the frame itself. */
export function useFrame(): FrameSize {
  const { width, height } = useWindowDimensions();
  return frameFor({ width, height });
}

/** A length that scales with the frame's width. */
export const w = (units: number): number => (units * frame().width) / DESIGN_WIDTH;
/** A length that scales with the frame's height. */
export const h = (units: number): number => (units * frame().height) / DESIGN_HEIGHT;
/** A font size: the design size times the width unit, rounded to a whole number. */
export const sp = (units: number): number => Math.round(w(units));
/** The frame's logical width. */
export const screenWidth = (): number => frame().width;
export const screenHeight = (): number => frame().height;
