import { useEffect } from "react";
import { appNavigator } from "./navigator";

/**
 * Starts loading a route's code once the page is on screen, so that the page's push of it (a play
 * button's player) draws without waiting for the download.
 */
export function usePreloadRoute(route: string): void {
  useEffect(() => {
    void appNavigator.preload(route);
  }, [route]);
}
