/*
 * Draws a playlist as one button, so a tap anywhere on the row counts. It is a MobX observer:
 * observable values of the playlist read while rendering, such as its title or contents, redraw
 * the row when they change.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import type { Playlist } from "../../domain/entities/playlist";
import { StatusPlaylistLabel } from "./status_playlist_label";
import "@/shared/ui/feedback/tap_feedback.css";
import "./playlists.css";

/** One playlist in a list: its cover, visibility, title and number of titles. */
export const PlaylistRow = observer(function PlaylistRow({
  playlist,
  publica,
  onTap,
}: {
  playlist: Playlist;
  /**
   * Passed in instead of read from the playlist, because the list may choose a label that differs
   * from `playlist.publica`.
   */
  publica: boolean;
  /**
   * Optional; without it the row is still a button, but a tap has no effect.
   */
  onTap?: () => void;
}) {
  return (
    <button type="button" className="bris-tap playlist-row" onClick={() => onTap?.()}>
      <span className="playlist-row__cartaz">
        <CartazWidget pathCartaz={playlist.pathImg} corSemImagem={AppColorVars.beige} proporcao={2 / 3} />
      </span>
      <span className="playlist-row__texto">
        <StatusPlaylistLabel publica={publica} />
        <span className="playlist-row__titulo" style={text("titleLarge", { fontWeight: 400 })}>
          {playlist.titulo}
        </span>
        <span
          style={text("bodyMedium", { color: AppColorVars.red })}
        >{`${playlist.contents.length} vídeos`}</span>
      </span>
      <AppIcon asset={Icons.chevronRight} size={32} color={AppColorVars.red} />
    </button>
  );
});
