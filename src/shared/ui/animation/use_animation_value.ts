import { useSyncExternalStore } from "react";
import type { AnimationController } from "./animation_controller";

/** The controller's current value; the component redraws at every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
