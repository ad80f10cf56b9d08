import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { AppTheme } from "@/config/themes/app_theme";
import "../feedback/tap_feedback.css";
import { ImageOwner } from "../images/image_owner";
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
  /** Every cell's width, in whole pixels. */
  cellWidth: number;
  spacing: number;
}

/**
 * One row of cells. Rows are kept by slot and cells by column: when a row leaves the screen its
 * elements show the row coming in (new props, no new elements), so a scroll creates little for
 * the browser to build and collect. Each cell tells the images in it which item they stand for
 * (`ImageOwner`), so a reused cell never shows the previous title's picture. Memoized: while the
 * page scrolls, the rows already on screen keep their props and are not drawn again. A list that
 * grows by a page is a new array: a row is drawn again only when its own items changed.
 */
const Linha = memo(function Linha<T>({
  itens,
  linha,
  topo,
  columns,
  cellWidth,
  spacing,
  chave,
  celula,
  aoTocar,
  rotulo,
}: LinhaProps<T>) {
  const cells: ReactNode[] = [];
  const first = linha * columns;
  for (let index = first; index < Math.min(itens.length, first + columns); index += 1) {
    const item = itens[index];
    cells.push(
      <div key={index - first}>
        <button
          type="button"
          className="bris-tap bris-grade-cartazes__botao"
          onClick={() => aoTocar?.(item)}
          aria-label={rotulo?.(item) ?? undefined}
        >
          <ImageOwner.Provider value={chave(item, index)}>{celula(item, index)}</ImageOwner.Provider>
        </button>
      </div>,
    );
  }
  return (
    <div
      className="bris-grade-cartazes__linha"
      style={{
        transform: `translateY(${topo}px)`,
        gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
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
    antes.cellWidth !== depois.cellWidth ||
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
 * The slot (React key) of each row in `rows`: a row already drawn keeps its own, a row coming in
 * takes one a row that left gave up, so its elements show the new row (new props, no new
 * elements), and only past those a new one.
 */
export function slotsFor(rows: readonly number[], before: ReadonlyMap<number, number>): Map<number, number> {
  const slots = new Map<number, number>();
  for (const row of rows) {
    const slot = before.get(row);
    if (slot !== undefined) slots.set(row, slot);
  }
  const free: number[] = [];
  let next = 0;
  for (const [row, slot] of before) {
    if (!slots.has(row)) free.push(slot);
    next = Math.max(next, slot + 1);
  }
  free.sort((a, b) => a - b);
  let taken = 0;
  for (const row of rows) {
    if (slots.has(row)) continue;
    slots.set(row, taken < free.length ? free[taken++] : next++);
  }
  return slots;
}

/** Rows drawn beyond each edge of the screen. */
const OVERSCAN = 2;

/** The rows of a grid on screen, and with the rows drawn beyond its edges. */
export interface RowsInView {
  first: number;
  last: number;
  firstVisible: number;
  lastVisible: number;
}

/**
 * Which rows of `rows` rows, each `rowHeight` tall from `top` (document coordinates), meet the
 * window's `viewportHeight` from `scrollY`; `null` when none would be drawn. The range drawn is
 * that, `OVERSCAN` rows wider on each side.
 */
export function rowsInView(
  scrollY: number,
  viewportHeight: number,
  top: number,
  rowHeight: number,
  rows: number,
): RowsInView | null {
  if (rows <= 0 || !(rowHeight > 0)) return null;
  const from = scrollY - top;
  const firstVisible = Math.min(rows - 1, Math.max(0, Math.floor(from / rowHeight)));
  const lastVisible = Math.min(
    rows - 1,
    Math.max(firstVisible, Math.ceil((from + viewportHeight) / rowHeight) - 1),
  );
  return {
    first: Math.max(0, firstVisible - OVERSCAN),
    last: Math.min(rows - 1, lastVisible + OVERSCAN),
    firstVisible,
    lastVisible,
  };
}

function sameRows(a: RowsInView | null, b: RowsInView | null): boolean {
  return (
    a === b ||
    (a !== null &&
      b !== null &&
      a.first === b.first &&
      a.last === b.last &&
      a.firstVisible === b.firstVisible &&
      a.lastVisible === b.lastVisible)
  );
}

/**
 * The rows in view, from the window's scroll position and height, kept as state that changes only
 * when those rows change: a scroll within the same rows renders nothing.
 */
function useRowsInView(top: number, rowHeight: number, rows: number): RowsInView | null {
  const [viewport, setViewport] = useState(() =>
    typeof window === "undefined" ? { y: 0, h: 0 } : { y: window.scrollY, h: window.innerHeight },
  );
  const range = rowsInView(viewport.y, viewport.h, top, rowHeight, rows);
  const latest = useRef({ top, rowHeight, rows, range });
  latest.current = { top, rowHeight, rows, range };
  useEffect(() => {
    const update = () => {
      const next = { y: window.scrollY, h: window.innerHeight };
      const { top, rowHeight, rows, range } = latest.current;
      if (sameRows(range, rowsInView(next.y, next.h, top, rowHeight, rows))) return;
      setViewport(next);
    };
    // The position may have moved between the first drawing and this effect.
    update();
    window.addEventListener("scroll", update, { passive: true });
    window.addEventListener("resize", update);
    return () => {
      window.removeEventListener("scroll", update);
      window.removeEventListener("resize", update);
    };
  }, []);
  return range;
}

/**
 * The poster grid of the lists and searches, laid out by `AppTheme.posterGridDelegate`. It is as tall
 * as all its cells and scrolls with the page, but renders only the rows on screen (every row is as
 * tall as the others, so which ones follow from the scroll position alone). An observer, so an
 * observable list that grows redraws it.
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
  // Whole pixels, the same for every column (the few left over widen the gaps): shared columns
  // would be split unevenly by fractions of a pixel, and a vector poster is then laid out anew
  // each time it is painted at the other size.
  const cellWidth = Math.max(0, Math.floor(((width || fallbackWidth) - spacing * (columns - 1)) / columns));
  const rowHeight = cellWidth / aspectRatio + spacing;
  const rows = Math.ceil(itens.length / columns);
  const range = useRowsInView(top, rowHeight, rows);

  const wanted: number[] = [];
  if (range) for (let row = range.first; row <= range.last; row += 1) wanted.push(row);
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const [rowsNow, more] = rowsToDraw(
    wanted,
    drawn.current,
    range?.firstVisible ?? 0,
    range?.lastVisible ?? 0,
  );
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    drawn.current = new Set(rowsNow);
  });
  useEffect(() => {
    if (!more) return;
    const frame = requestAnimationFrame(drawMore);
    return () => cancelAnimationFrame(frame);
  });
  const slots = useRef<ReadonlyMap<number, number>>(new Map());
  const slotNow = slotsFor(rowsNow, slots.current);
  useLayoutEffect(() => {
    slots.current = slotNow;
  });

  return (
    <section
      ref={ref}
      aria-label={ariaLabel}
      data-count={itens.length}
      style={{ position: "relative", width: "100%", height: Math.max(0, rows * rowHeight - spacing) }}
    >
      {rowsNow.map((row) => (
        <Linha<T>
          key={slotNow.get(row)}
          itens={itens}
          linha={row}
          topo={row * rowHeight}
          columns={columns}
          cellWidth={cellWidth}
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
