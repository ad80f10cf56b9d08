/*
 * Renders playlists as a labelled list of `PlaylistRow` entries. The playlist ids serve as React
 * keys, so they must be unique within the list.
 */
import type { CSSProperties } from "react";
import type { Playlist } from "../../domain/entities/playlist";
import { abrirPlaylist } from "../pages/abrir_playlist";
import { PlaylistRow } from "./playlist_row";
import "./playlists.css";

/** Playlists in list order, each opening its page; `publica` picks each row's label. */
export function ListaPlaylists({
  playlists,
  label,
  publica = (playlist) => playlist.publica,
  itemStyle,
}: {
  playlists: readonly Playlist[];
  label: string;
  /**
   * Lets a caller decide the label apart from the playlist's own flag: `() => true` marks every
   * row public.
   */
  publica?: (playlist: Playlist) => boolean;
  /**
   * Styles each list item and also sets the list's gap to 0, so the caller's style must bring its
   * own spacing; without it the stylesheet class decides.
   */
  itemStyle?: CSSProperties;
}) {
  return (
    <ul className="playlists-lista" aria-label={label} style={itemStyle ? { gap: 0 } : undefined}>
      {playlists.map((playlist) => (
        <li key={playlist.id} style={itemStyle}>
          <PlaylistRow
            playlist={playlist}
            publica={publica(playlist)}
            onTap={() => abrirPlaylist(playlist)}
          />
        </li>
      ))}
    </ul>
  );
}
