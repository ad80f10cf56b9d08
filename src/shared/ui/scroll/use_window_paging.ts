import { type RefObject, useEffect, useRef } from "react";
import { windowScrollOf } from "./window_scroll";

/**
 * The paging trigger of a list that scrolls with the window: `aoRolar` runs at every change of the
 * scroll position while `root` is shown, and once each time `fillKey` changes to a value other than
 * null when the list does not fill the screen (no scroll would ever come).
 */
export function useWindowPaging(
  root: RefObject<HTMLElement | null>,
  aoRolar: (pixels: number, maxScrollExtent: number) => void,
  fillKey: string | null,
): void {
  const latest = useRef(aoRolar);
  latest.current = aoRolar;

  useEffect(() => {
    const onScroll = () => {
      const at = windowScrollOf(root.current);
      if (at && at[1] > 0) latest.current(at[0], at[1]);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, [root]);

  useEffect(() => {
    if (fillKey === null) return;
    const at = windowScrollOf(root.current);
    if (at && at[1] <= 0) latest.current(at[0], at[1]);
  }, [root, fillKey]);
}
