import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { AppTheme } from "@/config/themes/app_theme";
import "../feedback/tap_feedback.css";
import "./grade_cartazes.css";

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
 * props and are not drawn again; only the rows coming into view are. A list that grows by a page
 * is a new array: a row is drawn again only when its own items changed.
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
        <button
          type="button"
          className="bris-tap bris-grade-cartazes__botao"
          onClick={() => aoTocar?.(item)}
          aria-label={rotulo?.(item) ?? undefined}
        >
          {celula(item, index)}
        </button>
      </div>,
    );
  }
  return (
    <div
      className="bris-grade-cartazes__linha"
      style={{
        transform: `translateY(${topo}px)`,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: spacing,
      }}
    >
      {cells}
    </div>
  );
}, mesmaLinha) as <T>(props: LinhaProps<T>) => ReactNode;

function mesmaLinha<T>(antes: LinhaProps<T>, depois: LinhaProps<T>): boolean {
  if (
    antes.linha !== depois.linha ||
    antes.topo !== depois.topo ||
    antes.columns !== depois.columns ||
    antes.spacing !== depois.spacing ||
    antes.chave !== depois.chave ||
    antes.celula !== depois.celula ||
    antes.aoTocar !== depois.aoTocar ||
    antes.rotulo !== depois.rotulo
  ) {
    return false;
  }
  if (antes.itens === depois.itens) return true;
  const first = depois.linha * depois.columns;
  const end = Math.min(Math.max(antes.itens.length, depois.itens.length), first + depois.columns);
  for (let index = first; index < end; index += 1) {
    if (antes.itens[index] !== depois.itens[index]) return false;
  }
  return true;
}

/**
 * How many rows a render brings in while the grid is on screen: a fast fling (or a slow frame)
 * moves past several rows at once, and drawing them all in one go makes one long task. The rest
 * follow at the next frames, those on screen first.
 */
const NEW_ROWS_PER_FRAME = 1;

/**
 * The rows to draw out of `wanted`: all of them on the first drawing, else those already drawn
 * and at most `NEW_ROWS_PER_FRAME` new ones, the visible ones (`firstVisible`..`lastVisible`)
 * first. The second value says whether some were left for the next frame.
 */
export function rowsToDraw(
  wanted: readonly number[],
  drawn: ReadonlySet<number>,
  firstVisible: number,
  lastVisible: number,
): [readonly number[], boolean] {
  if (drawn.size === 0) return [wanted, false];
  const fresh = wanted.filter((row) => !drawn.has(row));
  if (fresh.length <= NEW_ROWS_PER_FRAME) return [wanted, false];
  const distance = (row: number) =>
    row < firstVisible ? firstVisible - row : row > lastVisible ? row - lastVisible : 0;
  const chosen = new Set(
    fresh.sort((a, b) => distance(a) - distance(b) || a - b).slice(0, NEW_ROWS_PER_FRAME),
  );
  return [wanted.filter((row) => drawn.has(row) || chosen.has(row)), true];
}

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

  const wanted = virtualizer.getVirtualItems();
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const visible = virtualizer.range;
  const [rowsNow, more] = rowsToDraw(
    wanted.map((row) => row.index),
    drawn.current,
    visible?.startIndex ?? 0,
    visible?.endIndex ?? rows,
  );
  const chosen = new Set(rowsNow);
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    drawn.current = chosen;
  });
  useEffect(() => {
    if (!more) return;
    const frame = requestAnimationFrame(drawMore);
    return () => cancelAnimationFrame(frame);
  });

  return (
    <section
      ref={ref}
      aria-label={ariaLabel}
      data-count={itens.length}
      style={{ position: "relative", width: "100%", height: Math.max(0, rows * rowHeight - spacing) }}
    >
      {wanted
        .filter((row) => chosen.has(row.index))
        .map((row) => (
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
