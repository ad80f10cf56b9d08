import { ApiClient } from "@/core/utils/api_client";
import { appNavigator, type Binding, locator } from "@/platform/kit";
import { PlaylistRepositoryImpl } from "../../data/repositories/playlist_repository_impl";
import { Playlist } from "../../domain/entities/playlist";
import { ComentarPlaylistUsecase } from "../../domain/usecases/comentar_playlist_usecase";
import { EditarPlaylistUsecase } from "../../domain/usecases/editar_playlist_usecase";
import { ExcluirComentarioUsecase } from "../../domain/usecases/excluir_comentario_usecase";
import { ExcluirPlaylistUsecase } from "../../domain/usecases/excluir_playlist_usecase";
import { GetComentariosPlaylistsUsecase } from "../../domain/usecases/get_comentarios_playlists_usecase";
import { SalvarPlaylistUsecase } from "../../domain/usecases/salvar_playlist_usecase";
import { PlaylistController } from "../controllers/playlist_controller";

/**
 * `PlaylistController`, built when a playlist's page first looks it up, for the playlist that is
 * that route's argument. It belongs to that visit: it goes when the page is left, so the next
 * playlist opened gets a controller of its own, whichever route registered it.
 */
export class PlaylistBinding implements Binding {
  dependencies(): void {
    const repository = new PlaylistRepositoryImpl(locator.find(ApiClient));
    locator.lazyPut(
      PlaylistController,
      () => {
        const playlist = appNavigator.current?.arguments;
        if (!(playlist instanceof Playlist)) throw new TypeError("Argumento de rota ausente ou inválido");
        return new PlaylistController(
          playlist,
          new GetComentariosPlaylistsUsecase(repository),
          new ComentarPlaylistUsecase(repository),
          new EditarPlaylistUsecase(repository),
          new SalvarPlaylistUsecase(repository),
          new ExcluirPlaylistUsecase(repository),
          new ExcluirComentarioUsecase(repository),
        );
      },
      { ownerAtBuild: () => appNavigator.current?.key },
    );
  }
}
