/*
 * Draws one line of text and masks its end with a gradient when the text is wider than its box.
 * The width is measured before the first paint and again when the box is resized.
 */
import { useLayoutEffect, useRef, useState } from "react";

/** A tab's label on one line, fading out at the end when it does not fit. */
export function TabText({ texto }: { texto: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Both widths are whole pixels, so a difference of 1 may be mere rounding: 101 in 100 does not
    // fade, 102 does.
    const measure = () => setOverflows(el.scrollWidth > el.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const fade = overflows ? "linear-gradient(to right, #000 75%, transparent)" : undefined;
  return (
    <span
      ref={ref}
      data-fades={overflows || undefined}
      style={{
        display: "block",
        maxWidth: "100%",
        overflow: "hidden",
        whiteSpace: "nowrap",
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {texto}
    </span>
  );
}
