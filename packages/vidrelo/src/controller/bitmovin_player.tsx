import { useSyncExternalStore } from "react";
import type { BitmovinPlayerValue } from "../value/bitmovin_player_value";
import type { BitmovinPlayerController } from "./bitmovin_player_controller";

const keys = new WeakMap<BitmovinPlayerController, number>();
let nextKey = 0;

/** A key per controller: another controller gets its own host view. */
function keyOf(controller: BitmovinPlayerController): number {
  let key = keys.get(controller);
  if (key === undefined) {
    key = nextKey++;
    keys.set(controller, key);
  }
  return key;
}

/**
 * The player's video at 16:9. Its host view is made once per controller; the controller is
 * initialised when the view is on the page and disposed when the view leaves it for good. Their
 * failures are not awaited by anyone and go to the uncaught-error hook.
 */
export function BitmovinPlayer({ controller }: { controller: BitmovinPlayerController }) {
  const platform = controller.platform;
  return (
    <div style={{ position: "relative", width: "100%", aspectRatio: "16 / 9" }}>
      <div style={{ position: "absolute", inset: 0 }} key={keyOf(controller)}>
        {platform.buildView(
          (viewId) => void controller.onPlatformViewCreated(viewId),
          () => void controller.dispose(),
        )}
      </div>
    </div>
  );
}

/** The controller's current value; the view redraws on every new snapshot. */
export function useBitmovinPlayerValue(controller: BitmovinPlayerController): BitmovinPlayerValue {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
