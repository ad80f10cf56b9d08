import { AppTheme } from "@/config/themes/app_theme";
import { text } from "@/config/themes/text_styles";
import { shimmerStyle } from "@/shared/ui/images/shimmer";

/**
 * Computed once when the module loads and shared by the titles and the poster cells.
 */
const shimmer = shimmerStyle("rgba(255, 255, 255, 0.1)", "rgba(255, 255, 255, 0.24)");
const cells = Array.from({ length: 9 }, (_, i) => i);

/**
 * The title is cut out of the shimmer: the background is clipped to the letters and the text
 * colour is transparent. Both properties come after the shimmer spread so that nothing in it can
 * override them.
 */
function BlocoCarregando({ titulo }: { titulo: string }) {
  const { columns, spacing, aspectRatio } = AppTheme.posterGridDelegate;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <span
        style={{
          ...text("titleLarge", { fontSize: 20, fontWeight: 700 }),
          ...shimmer,
          backgroundClip: "text",
          color: "transparent",
          alignSelf: "flex-start",
        }}
      >
        {titulo}
      </span>
      <div style={{ height: 15 }} />
      <div
        style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: spacing }}
      >
        {cells.map((i) => (
          <div key={i} style={{ aspectRatio: String(aspectRatio), borderRadius: 10, ...shimmer }} />
        ))}
      </div>
      <div style={{ height: 15 }} />
    </div>
  );
}

/** The placeholder of a category's (or a subcategory's) page: two shimmering blocks of 9 posters. */
export function LoadingCategoria() {
  // One progressbar role covers both blocks, so assistive technology meets a single loading
  // indicator.
  return (
    <div role="progressbar" aria-label="Carregando" style={{ display: "flex", flexDirection: "column" }}>
      <BlocoCarregando titulo="Filmes" />
      <BlocoCarregando titulo="Séries" />
    </div>
  );
}
