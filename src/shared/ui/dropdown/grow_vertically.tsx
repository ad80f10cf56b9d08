import type { ReactNode } from "react";
import type { AnimationController } from "../animation/animation_controller";
import { type Curve, Curves } from "../animation/curves";
import { useAnimationValue } from "../animation/use_animation_value";

export interface GrowVerticallyProps {
  animation: AnimationController;
  curve?: Curve;
  /** Corner radius of the clip. */
  radius?: number;
  children: ReactNode;
}

/**
 * Shows its content from the top down as far as the animation has run (0: nothing, 1: all of it).
 * The clip also cuts taps: the hidden part cannot be pressed.
 */
export function GrowVertically({
  animation,
  curve = Curves.easeInOut,
  radius = 10,
  children,
}: GrowVerticallyProps) {
  const shown = curve(useAnimationValue(animation));
  return (
    <div
      style={{
        borderRadius: radius,
        overflow: "hidden",
        clipPath: `inset(0 0 ${((1 - shown) * 100).toFixed(3)}% 0 round ${radius}px)`,
        visibility: shown <= 0 ? "hidden" : undefined,
      }}
    >
      {children}
    </div>
  );
}
