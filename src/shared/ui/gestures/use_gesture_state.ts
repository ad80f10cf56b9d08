import { type RefObject, useCallback, useRef, useState } from "react";

/**
 * A drag's drawn state, with the latest value also kept where the lift can read it at once: a busy
 * page (or a quick flick) gets the moves and the lift together, before it has drawn any of them,
 * and the lift must see how far the moves went, not the last value drawn.
 */
export function useGestureState(initial: number): [number, (value: number) => void, RefObject<number>] {
  const [drawn, setDrawn] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((value: number) => {
    latest.current = value;
    setDrawn(value);
  }, []);
  return [drawn, set, latest];
}
