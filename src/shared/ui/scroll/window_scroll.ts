/**
 * The window's scroll position and extent while `element` is shown, or null while it is not (a
 * hidden tab or a route below the top keeps its elements mounted).
 */
export function windowScrollOf(element: HTMLElement | null): [pixels: number, extent: number] | null {
  if (!element || element.getClientRects().length === 0) return null;
  const extent = document.documentElement.scrollHeight - window.innerHeight;
  return [window.scrollY, extent];
}
