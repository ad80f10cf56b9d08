import { type RefObject, useEffect, useRef } from "react";

/** The window's scroll position and extent, while `element` is shown (a hidden tab or route is not). */
export function scrollOf(element: HTMLElement | null): [number, number] | null {
  if (!element || element.getClientRects().length === 0) return null;
  const extent = document.documentElement.scrollHeight - window.innerHeight;
  return [window.scrollY, extent];
}

/** Calls `onScroll` with the window's position and extent at every scroll while `root` is shown. */
export function useWindowScroll(
  root: RefObject<HTMLElement | null>,
  onScroll: (pixels: number, extent: number) => void,
): void {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const handler = () => {
      const at = scrollOf(root.current);
      if (at) latest.current(at[0], at[1]);
    };
    window.addEventListener("scroll", handler, { passive: true });
    return () => window.removeEventListener("scroll", handler);
  }, [root]);
}
