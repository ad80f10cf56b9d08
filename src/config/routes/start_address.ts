import { reaction } from "mobx";
import type { AppNavigator } from "@/platform/kit";

/** The addresses the app can be opened at to land on a page above the shell. */
const ADDRESSABLE = new Set(["/playlists", "/playlists-salvas", "/playlists-publicas"]);

/**
 * The route an address opens, below the app's base path ("/app/playlists" with base "/app/"
 * gives "/playlists"); undefined for the start page and every other address.
 */
export function routeOfAddress(pathname: string, base = "/"): string | undefined {
  const root = base.endsWith("/") ? base.slice(0, -1) : base;
  if (root !== "" && !pathname.startsWith(`${root}/`)) return undefined;
  const path = pathname.slice(root.length).replace(/\/+$/, "");
  return ADDRESSABLE.has(path) ? path : undefined;
}

/**
 * The app always starts as usual (splash, session); the first time the shell is entered, `route`
 * is opened above it, so Back returns to the shell. Once that visit has left the stack, the address
 * becomes `startAddress`, so a later reload opens the start. Returns the watches' removal.
 */
export function openAboveShellOnce(
  navigator: AppNavigator,
  route: string | undefined,
  startAddress = "/",
): () => void {
  if (route === undefined) return () => undefined;
  let stopLeaving: () => void = () => undefined;
  const stop = reaction(
    () => navigator.current?.name,
    (name) => {
      if (name !== "/") return;
      stop();
      void navigator.push(route);
      const visit = navigator.current?.key;
      stopLeaving = reaction(
        () => navigator.stack.some((entry) => entry.key === visit),
        (onStack) => {
          if (onStack) return;
          stopLeaving();
          navigator.showAddress(startAddress);
        },
      );
    },
  );
  return () => {
    stop();
    stopLeaving();
  };
}
