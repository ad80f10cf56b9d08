import { type RefObject, useEffect, useState } from "react";
import { KeyboardViewport, keyboardOverlap } from "@/platform/keyboard_viewport";
import { locator } from "@/platform/kit";

/**
 * Keeps the bottom of `box` reachable above the on-screen keyboard: the space it should add below
 * its content, in CSS pixels, updated at every move of the visible area.
 */
export function useEspacoTeclado(box: RefObject<HTMLElement | null>): number {
  const [espaco, setEspaco] = useState(0);
  useEffect(() => {
    const viewport = locator.tryFind(KeyboardViewport);
    return viewport?.onChange(() => {
      const element = box.current;
      if (!element) return;
      const overlap = keyboardOverlap(element.getBoundingClientRect().bottom, viewport.visibleBottom());
      if (overlap !== null) setEspaco(overlap);
    });
  }, [box]);
  return espaco;
}
