import { useCallback, useSyncExternalStore } from "react";
import type { PlayerHandle, PlayerValueView } from "../controllers/player_bridge_types";

/** The player's current value; the component redraws at every new value. */
export function usePlayerValue(player: PlayerHandle): PlayerValueView {
  const subscribe = useCallback(
    (notify: () => void) => {
      player.addListener(notify);
      return () => player.removeListener(notify);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player.value);
}
