import { type RefObject, useEffect, useRef } from "react";
import { windowScrollOf } from "./window_scroll";

/**
 * The paging trigger of a list that scrolls with the window: `aoRolar` runs after every change of
 * the scroll position while `root` is shown, and once each time `fillKey` changes to a value other
 * than null when the list does not fill the screen (no scroll would ever come).
 */
export function useWindowPaging(
  root: RefObject<HTMLElement | null>,
  aoRolar: (pixels: number, maxScrollExtent: number) => void,
  fillKey: string | null,
): void {
  const latest = useRef(aoRolar);
  latest.current = aoRolar;

  useEffect(() => {
    // Whether the list is shown and how tall the document is come from a resize observer, which
    // reads them after the browser's own layout: a scroll event then forces no layout of its own.
    const seen = { shown: false, extent: 0, known: false };
    const element = root.current;
    const observer =
      typeof ResizeObserver === "undefined" || !element
        ? null
        : new ResizeObserver(() => {
            seen.shown = element.getClientRects().length > 0;
            seen.extent = document.documentElement.scrollHeight - window.innerHeight;
            seen.known = true;
          });
    if (observer && element) {
      observer.observe(element);
      observer.observe(document.documentElement);
    }
    // The check runs in a task of its own, right after the scroll event: a next page's request and
    // the redraws it sets off then stay out of the frame that scrolls. Scroll events before it runs
    // share it, and it reads the position it finds.
    let pending: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      pending = null;
      const at: [number, number] | null = seen.known
        ? seen.shown
          ? [window.scrollY, seen.extent]
          : null
        : windowScrollOf(root.current);
      if (at && at[1] > 0) latest.current(at[0], at[1]);
    };
    const onScroll = () => {
      pending ??= setTimeout(check, 0);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      window.removeEventListener("scroll", onScroll);
      if (pending !== null) clearTimeout(pending);
      observer?.disconnect();
    };
  }, [root]);

  useEffect(() => {
    if (fillKey === null) return;
    // In a task of its own: reading the document's height lays out the page just drawn, which
    // would otherwise add to the task that brought the page in.
    const check = setTimeout(() => {
      const at = windowScrollOf(root.current);
      if (at && at[1] <= 0) latest.current(at[0], at[1]);
    }, 0);
    return () => clearTimeout(check);
  }, [root, fillKey]);
}
