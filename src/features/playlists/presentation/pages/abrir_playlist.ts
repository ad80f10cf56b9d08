import { appNavigator } from "@/platform/kit";
import type { Playlist } from "../../domain/entities/playlist";

/** Opens the playlist's page; the playlist itself is the route's argument. */
export function abrirPlaylist(playlist: Playlist): void {
  void appNavigator.push("/playlist", playlist);
}
