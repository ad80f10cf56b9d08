/**
 * The page's own first frame (index.html's "#boot-splash": the splash's ground and logo), drawn
 * before any script runs. It lies over the app until the splash page has faded its own logo in
 * beneath it, so that the hand-over does not show.
 */
export function removeBootSplash(): void {
  if (typeof document === "undefined") return;
  document.getElementById("boot-splash")?.remove();
}
