import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from "react";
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

/**
 * Where the grid starts in the document and how wide it is; a hidden grid keeps its last values.
 * Measured once drawn and again when the grid or the page changes size (what sits above the
 * grid, a count line or a notice, moves it and the body's size tells), never at every render:
 * a scroll renders the grid at each frame.
 */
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
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(document.body);
    return () => observer.disconnect();
  }, [ref]);
  return geometry;
}

interface LinhaProps<T> extends Omit<GradeCartazesProps<T>, "aria-label"> {
  linha: number;
  /** The row's offset from the grid's top, in pixels. */
  topo: number;
  columns: number;
  spacing: number;
}

/**
 * One row of cells. Memoized: while the page scrolls, the rows already on screen keep their
 * props and are not drawn again; only the rows coming into view are.
 */
const Linha = memo(function Linha<T>({
  itens,
  linha,
  topo,
  columns,
  spacing,
  chave,
  celula,
  aoTocar,
  rotulo,
}: LinhaProps<T>) {
  const cells: ReactNode[] = [];
  for (let index = linha * columns; index < Math.min(itens.length, linha * columns + columns); index += 1) {
    const item = itens[index];
    cells.push(
      <div key={chave(item, index)}>
        <TapButton
          onTap={() => aoTocar?.(item)}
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
      </div>,
    );
  }
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        transform: `translateY(${topo}px)`,
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: spacing,
      }}
    >
      {cells}
    </div>
  );
}) as <T>(props: LinhaProps<T>) => ReactNode;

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
    // Rows are drawn in a task of their own after the scroll, not inside the scroll event.
    useFlushSync: false,
  });
  // The row height follows the width; the virtualizer keeps sizes until told.
  const measured = useRef(rowHeight);
  useLayoutEffect(() => {
    if (measured.current === rowHeight) return;
    measured.current = rowHeight;
    virtualizer.measure();
  });

  return (
    <section
      ref={ref}
      aria-label={ariaLabel}
      data-count={itens.length}
      style={{ position: "relative", width: "100%", height: Math.max(0, rows * rowHeight - spacing) }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Linha<T>
          key={row.key}
          itens={itens}
          linha={row.index}
          topo={row.start - virtualizer.options.scrollMargin}
          columns={columns}
          spacing={spacing}
          chave={chave}
          celula={celula}
          aoTocar={aoTocar}
          rotulo={rotulo}
        />
      ))}
    </section>
  );
}) as <T>(props: GradeCartazesProps<T>) => ReactNode;
