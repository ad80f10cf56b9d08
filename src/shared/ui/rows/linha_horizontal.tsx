import { type Rect, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";

interface LinhaHorizontalProps {
  count: number;
  height: number;
  /** The width of item `index` without the gap; 0 takes no room. */
  itemWidth: (index: number) => number;
  gap: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  label?: string;
}

// A row that is not laid out yet (a hidden page, a test document) has no width; it renders a
// window's width of items until its real size arrives.
function observeRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element) return;
  const report = () => {
    const width = element.clientWidth || window.innerWidth;
    cb({ width, height: element.clientHeight });
  };
  report();
  if (typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(report);
  observer.observe(element);
  return () => observer.disconnect();
}

/** A horizontally scrolling row that renders only the items on screen. */
export function LinhaHorizontal({
  count,
  height,
  itemWidth,
  gap,
  itemKey,
  renderItem,
  label,
}: LinhaHorizontalProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      const width = itemWidth(index);
      return width > 0 ? width + gap : 0;
    },
    getItemKey: itemKey,
    observeElementRect: observeRect,
    initialRect: { width: typeof window === "undefined" ? 0 : window.innerWidth, height },
    overscan: 3,
  });

  return (
    <div
      ref={scrollRef}
      className="bris-linha-horizontal"
      style={{
        height,
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
      }}
    >
      <ul
        aria-label={label}
        style={{
          position: "relative",
          height: "100%",
          width: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {virtualizer.getVirtualItems().map((item) =>
          item.size === 0 ? null : (
            <li
              key={item.key}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                height: "100%",
                width: item.size - gap,
                transform: `translateX(${item.start}px)`,
              }}
            >
              {renderItem(item.index)}
            </li>
          ),
        )}
      </ul>
    </div>
  );
}
