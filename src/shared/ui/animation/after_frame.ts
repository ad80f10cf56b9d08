/** Runs `fn` after the frame being prepared, as an insertion must not happen while a view draws. */
export function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
