// Phone width the consent box's sizes are drawn for.
const REFERENCE_WIDTH = 375;

/** Grows or shrinks `size` by half as much as the screen width differs from the reference width. */
export function moderateScale(size: number, screenWidth: number): number {
  return Math.round(size + (size * (screenWidth / REFERENCE_WIDTH) - size) * 0.5);
}
