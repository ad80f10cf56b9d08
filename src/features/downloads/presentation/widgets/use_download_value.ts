import { useCallback, useSyncExternalStore } from "react";
import type { BitmovinDownloadManager, BitmovinDownloadValue } from "vidrelo";

/** The handle's current value; the component redraws at every value the handle sets. */
export function useDownloadValue(manager: BitmovinDownloadManager): BitmovinDownloadValue {
  const subscribe = useCallback(
    (notify: () => void) => {
      manager.addListener(notify);
      return () => manager.removeListener(notify);
    },
    [manager],
  );
  return useSyncExternalStore(subscribe, () => manager.value);
}
