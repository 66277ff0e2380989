import { Dimensions } from 'react-native';

/** Lengths in the screens are units of a 1125 x 2436 design, scaled to the shown frame. */
export const DESIGN_WIDTH = 1125;
export const DESIGN_HEIGHT = 2436;
/** The frame never grows past this width, so a desktop browser shows a phone-sized column. */
export const MAX_FRAME_WIDTH = 926;

function frame(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_FRAME_WIDTH), height };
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
