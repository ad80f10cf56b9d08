/** The height of the classic row for a screen of the given logical width. */
export function cartazHeightFor(screenWidth: number): number {
  return screenWidth > 480 ? 200 : 150;
}

let cached: number | undefined;

// Fixed at the first use: turning the device keeps the rows as they were laid out.
export function kCartazHeight(): number {
  cached ??= cartazHeightFor(window.innerWidth);
  return cached;
}
