/*
 * Fills the place of the playlist list while it loads, reusing the row, cover and text classes of
 * `PlaylistRow` so the layout moves little when the real rows arrive. The rows are plain `div`
 * elements, so there is nothing to tap or focus, and the progress bar role without a value tells
 * screen readers that the wait has no known length.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { shimmerStyle } from "@/shared/ui/images/shimmer";
import "./playlists.css";

/**
 * Width and height of each text bar, top to bottom. The width is also the React key, so no two
 * bars may share one.
 */
const BARS: Array<[width: string, height: number]> = [
  ["30%", 16],
  ["80%", 22],
  ["60%", 22],
  ["20%", 16],
];

/** Five placeholder rows in the shape of `PlaylistRow`, under a sweeping highlight. */
export function PlaylistsLoading() {
  return (
    <div
      role="progressbar"
      aria-label="Carregando playlists"
      style={{ display: "flex", flexDirection: "column", gap: 15 }}
    >
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className="playlist-row" style={{ cursor: "default" }}>
          <span
            className="playlist-row__cartaz"
            style={{ borderRadius: 10, ...shimmerStyle("rgb(255 255 255 / 10%)", "rgb(255 255 255 / 24%)") }}
          />
          <span className="playlist-row__texto" style={{ alignSelf: "stretch", justifyContent: "center" }}>
            {BARS.map(([width, height]) => (
              <span
                key={width}
                className="playlists-loading__bar"
                style={{
                  width,
                  height,
                  ...shimmerStyle("rgb(255 255 255 / 10%)", "rgb(255 255 255 / 24%)"),
                }}
              />
            ))}
          </span>
          <AppIcon asset={Icons.chevronRight} size={32} color={AppColorVars.red} />
        </div>
      ))}
    </div>
  );
}
