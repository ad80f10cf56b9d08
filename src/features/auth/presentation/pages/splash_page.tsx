import { useEffect } from "react";
import { appNavigator, useRouteEntry } from "../../../../platform/kit";

/** The first screen: until the splash exists, it goes straight to the shell. */
export function SplashPage() {
  const entry = useRouteEntry();
  useEffect(() => {
    // Only while still on top: StrictMode's second effect run must not replace "/" again.
    if (appNavigator.current?.key === entry.key) appNavigator.replaceAll("/");
  }, [entry.key]);
  return null;
}
