/**
 * How far a box whose bottom edge is at `boxBottom` reaches below the visible area, both in CSS
 * pixels; null when it does not (a negative or unreadable overlap), so the caller keeps its value.
 */
export function keyboardOverlap(boxBottom: number, visibleBottom: number): number | null {
  const overlap = boxBottom - visibleBottom;
  return Number.isFinite(overlap) && overlap >= 0 ? overlap : null;
}
