import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { AppTheme } from "@/config/themes/app_theme";
import { TapButton } from "../feedback/tap_button";

interface GradeCartazesProps<T> {
  itens: readonly T[];
  chave: (item: T, index: number) => string;
  /** The cell's content, usually a `CartazWidget`. */
  celula: (item: T, index: number) => ReactNode;
  /** A tap on a cell. */
  aoTocar?: (item: T) => void;
  /** The accessible name of a cell (the title). */
  rotulo?: (item: T) => string | null | undefined;
  "aria-label"?: string;
}

/** Where the grid starts in the document and how wide it is; a hidden grid keeps its last values. */
function useGeometry(ref: React.RefObject<HTMLElement | null>) {
  const [geometry, setGeometry] = useState({ top: 0, width: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      if (element.offsetParent === null && element.getClientRects().length === 0) return;
      const rect = element.getBoundingClientRect();
      const next = { top: Math.round(rect.top + window.scrollY), width: rect.width };
      setGeometry((old) => (old.top === next.top && old.width === next.width ? old : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // What sits above the grid (a count line, a notice) moves it; the body's size tells.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(document.body);
    return () => observer.disconnect();
    // Once per grid: the observer tells every later move, so a scroll's redraw forces no layout.
  }, [ref]);
  return geometry;
}

interface CellRender<T> {
  chave: (item: T, index: number) => string;
  celula: (item: T, index: number) => ReactNode;
  aoTocar?: (item: T) => void;
  rotulo?: (item: T) => string | null | undefined;
}

interface LinhaGradeProps<T> {
  itens: readonly T[];
  /** Index of the row's first item. */
  first: number;
  columns: number;
  spacing: number;
  /** The row's offset from the grid's top. */
  y: number;
  render: RefObject<CellRender<T>>;
}

/** One row of the grid; an observer, and so redrawn only when its props or what it reads change. */
const LinhaGrade = observer(function LinhaGrade<T>({
  itens,
  first,
  columns,
  spacing,
  y,
  render,
}: LinhaGradeProps<T>) {
  const { chave, celula, rotulo } = render.current;
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        transform: `translateY(${y}px)`,
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: spacing,
      }}
    >
      {itens.slice(first, first + columns).map((item, i) => {
        const index = first + i;
        return (
          <div key={chave(item, index)}>
            <TapButton
              onTap={() => render.current.aoTocar?.(item)}
              aria-label={rotulo?.(item) ?? undefined}
              style={{
                display: "block",
                width: "100%",
                margin: 0,
                padding: 0,
                border: "none",
                borderRadius: 10,
                background: "none",
                cursor: "pointer",
              }}
            >
              {celula(item, index)}
            </TapButton>
          </div>
        );
      })}
    </div>
  );
}) as <T>(props: LinhaGradeProps<T> & { key?: string | number | bigint }) => ReactNode;

/**
 * The poster grid of the lists and searches, laid out by `AppTheme.posterGridDelegate`. It is as tall
 * as all its cells and scrolls with the page, but renders only the rows on screen. An observer, so
 * an observable list that grows redraws it.
 */
export const GradeCartazes = observer(function GradeCartazes<T>({
  itens,
  chave,
  celula,
  aoTocar,
  rotulo,
  "aria-label": ariaLabel,
}: GradeCartazesProps<T>) {
  const { columns, spacing, aspectRatio } = AppTheme.posterGridDelegate;
  const ref = useRef<HTMLElement>(null);
  const { top, width } = useGeometry(ref);
  const fallbackWidth = typeof window === "undefined" ? 0 : window.innerWidth - 30;
  const cellWidth = ((width || fallbackWidth) - spacing * (columns - 1)) / columns;
  const rowHeight = cellWidth / aspectRatio + spacing;
  const rows = Math.ceil(itens.length / columns);

  const virtualizer = useWindowVirtualizer({
    count: rows,
    estimateSize: () => rowHeight,
    scrollMargin: top,
    overscan: 2,
    // Rows are drawn in their own task after the scroll, not inside the scroll event: a long list
    // scrolls without long tasks.
    useFlushSync: false,
  });
  // The row height follows the width; the virtualizer keeps sizes until told.
  const measured = useRef(rowHeight);
  useLayoutEffect(() => {
    if (measured.current === rowHeight) return;
    measured.current = rowHeight;
    virtualizer.measure();
  });

  // The rows read the latest callbacks through one ref, so a redraw of the grid (a scroll) redraws
  // only the rows that came into view, not every row on screen.
  const render = useRef<CellRender<T>>({ chave, celula, aoTocar, rotulo });
  render.current = { chave, celula, aoTocar, rotulo };

  return (
    <section
      ref={ref}
      aria-label={ariaLabel}
      data-count={itens.length}
      style={{ position: "relative", width: "100%", height: Math.max(0, rows * rowHeight - spacing) }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <LinhaGrade<T>
          key={row.key}
          itens={itens}
          first={row.index * columns}
          columns={columns}
          spacing={spacing}
          y={row.start - virtualizer.options.scrollMargin}
          render={render}
        />
      ))}
    </section>
  );
}) as <T>(props: GradeCartazesProps<T>) => ReactNode;
