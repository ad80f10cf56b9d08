/** An easing curve: maps animation progress 0..1 to eased progress 0..1. */
export type Curve = (t: number) => number;

/** The CSS/Material cubic Bézier curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x polynomial: monotonic for x1, x2 in [0, 1], exact enough in 30 steps.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCirc: cubicBezier(0.075, 0.82, 0.165, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
};

/** CSS forms of the same curves, for transitions. */
export const CssCurves = {
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutCirc: "cubic-bezier(0.075, 0.82, 0.165, 1)",
};
