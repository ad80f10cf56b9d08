import { type RefObject, useEffect, useRef } from "react";

/**
 * Runs `onShown` each time the element comes into view: when it is first drawn, and again after it
 * was hidden (a tab page of the shell, which stays mounted while another tab is shown).
 */
export function useOnShown(ref: RefObject<Element | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === "undefined") {
      latest.current();
      return;
    }
    let shown = false;
    // One report can carry several changes, oldest first: on a busy page the first report (shown)
    // can arrive together with the next (hidden). Each is taken in its turn, so the state left is
    // the element's latest one and a later showing is not mistaken for one already seen.
    const observer = new IntersectionObserver((entries) => {
      let cameIntoView = false;
      for (const entry of entries) {
        if (entry.isIntersecting && !shown) cameIntoView = true;
        shown = entry.isIntersecting;
      }
      if (cameIntoView) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
