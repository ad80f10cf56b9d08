// What a benchmark reports, and how the runner prints and judges it.
//
// A figure is { name, value, unit, bar: { max } or { min }, baseline?, detail? }.
// A ratio names its baseline, measured in the same run: { label, value, unit }.

/** The middle of several runs (the mean of the two middle ones for an even count). */
export function median(samples) {
  if (samples.length === 0) throw new Error("median of no samples");
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `once` `runs` times, one after another, and gives back every result. */
export async function repeat(runs, once) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await once(i));
  return results;
}

export function isWithin(figure) {
  const { bar, value } = figure;
  if (typeof value !== "number" || Number.isNaN(value)) return false;
  if (bar.max !== undefined && value > bar.max) return false;
  if (bar.min !== undefined && value < bar.min) return false;
  return true;
}

function amount(value, unit) {
  const digits = Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  const text = value.toFixed(digits);
  if (!unit) return text;
  return unit === "x" || unit === "%" ? `${text}${unit}` : `${text} ${unit}`;
}

function barText({ bar, unit }) {
  const parts = [];
  if (bar.min !== undefined) parts.push(`>= ${amount(bar.min, unit)}`);
  if (bar.max !== undefined) parts.push(`<= ${amount(bar.max, unit)}`);
  return `bar ${parts.join(" and ")}`;
}

/** One line: name, value, baseline (for a ratio), bar, verdict, and any detail. */
export function formatFigure(figure) {
  const cells = [figure.name.padEnd(48), amount(figure.value, figure.unit).padStart(10)];
  cells.push(
    (figure.baseline
      ? `baseline ${figure.baseline.label} ${amount(figure.baseline.value, figure.baseline.unit)}`
      : ""
    ).padEnd(34),
  );
  cells.push(barText(figure).padEnd(18));
  cells.push(isWithin(figure) ? "within" : "OVER");
  if (figure.detail) cells.push(`(${figure.detail})`);
  return cells.join("  ");
}

/** A benchmark that could not measure: it counts as over its bar. */
export function formatFailure(file, error) {
  return `${file.padEnd(48)}  ${"failed".padStart(10)}  ${String(error).split("\n")[0]}  OVER`;
}
