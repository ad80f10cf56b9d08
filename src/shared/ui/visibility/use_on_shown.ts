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
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.some((entry) => entry.isIntersecting);
      if (visible && !shown) latest.current();
      shown = visible;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
