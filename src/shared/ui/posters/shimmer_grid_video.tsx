/*
 * Draws a loading grid from the same delegate as GradeCartazes, so columns, spacing and cell ratio
 * follow the real grid's settings.
 */
import { AppTheme } from "@/config/themes/app_theme";
import { shimmerStyle } from "../images/shimmer";

const cells = Array.from({ length: 12 }, (_, i) => i);

/** The placeholder of a poster grid while it loads: 12 shimmering 2/3 cells in the grid's layout. */
export function ShimmerGridVideo() {
  const { columns, spacing, aspectRatio } = AppTheme.posterGridDelegate;
  // One style serves every cell. Each cell sets backgroundAttachment after spreading it, so
  // "fixed" wins and the background is positioned against the viewport, not the cell.
  const shimmer = shimmerStyle("rgba(255, 255, 255, 0.122)", "rgba(255, 255, 255, 0.239)");
  return (
    <div
      role="progressbar"
      aria-label="Carregando"
      data-testid="shimmer-grid"
      style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: spacing }}
    >
      {cells.map((i) => (
        <div
          key={i}
          data-testid="shimmer-cell"
          style={{
            aspectRatio: String(aspectRatio),
            borderRadius: 10,
            ...shimmer,
            backgroundAttachment: "fixed",
          }}
        />
      ))}
    </div>
  );
}
