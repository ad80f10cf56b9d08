import { useSyncExternalStore } from "react";

const PORTRAIT = "(orientation: portrait)";

function query(): MediaQueryList | null {
  return typeof window === "undefined" || typeof window.matchMedia !== "function"
    ? null
    : window.matchMedia(PORTRAIT);
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

// Without media queries (a test document) the screen counts as portrait, the app's usual posture.
const isPortrait = () => query()?.matches ?? true;

/** Whether the screen is taller than wide; the view redraws when the device turns. */
export function usePortrait(): boolean {
  return useSyncExternalStore(subscribe, isPortrait, () => true);
}
