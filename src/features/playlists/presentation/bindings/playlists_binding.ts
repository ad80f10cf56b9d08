/*
 * Registers the two controllers behind the playlists lists. Seven use cases are built as soon as
 * `dependencies()` runs; two go to the controller that is built lazily, five to the one built on
 * the spot. `ApiClient` has to be in the locator before that, since each repository looks it up
 * while being made.
 */
import { ApiClient } from "@/core/utils/api_client";
import { appNavigator, type Binding, locator } from "@/platform/kit";
import { PlaylistRepositoryImpl } from "../../data/repositories/playlist_repository_impl";
import { AddConteudoPlaylistUsecase } from "../../domain/usecases/add_conteudo_playlist_usecase";
import { CriarPlaylistUsecase } from "../../domain/usecases/criar_playlist_usecase";
import { GetGenerosUsecase } from "../../domain/usecases/get_generos_usecase";
import { GetMyPlaylistsUsecase } from "../../domain/usecases/get_my_playlists_usecase";
import { GetPlaylistsSalvasUsecase } from "../../domain/usecases/get_playlists_salvas_usecase";
import { PesquisarPlaylistUsecase } from "../../domain/usecases/pesquisar_playlist_usecase";
import { RemoverConteudoPlaylistUsecase } from "../../domain/usecases/remover_conteudo_playlist_usecase";
import { PlaylistsController } from "../controllers/playlists_controller";
import { PlaylistsPublicasController } from "../controllers/playlists_publicas_controller";

/**
 * The playlists lists: `PlaylistsController` (the shell registers it first, and the later routes
 * keep that one) and, built at its first look-up, `PlaylistsPublicasController`, which goes with
 * the route visit that looked it up.
 */
export class PlaylistsBinding implements Binding {
  dependencies(): void {
    // A factory, so each of the seven calls below gets a repository of its own.
    const repository = () => new PlaylistRepositoryImpl(locator.find(ApiClient));
    const getMyPlaylists = new GetMyPlaylistsUsecase(repository());
    const getGeneros = new GetGenerosUsecase(repository());
    const pesquisar = new PesquisarPlaylistUsecase(repository());
    const getSalvas = new GetPlaylistsSalvasUsecase(repository());
    const criar = new CriarPlaylistUsecase(repository());
    const remover = new RemoverConteudoPlaylistUsecase(repository());
    const add = new AddConteudoPlaylistUsecase(repository());
    locator.lazyPut(
      PlaylistsPublicasController,
      () => new PlaylistsPublicasController(getGeneros, pesquisar),
      {
        // A function, because the current route when the controller is built may differ from the
        // one at registration.
        ownerAtBuild: () => appNavigator.current?.key,
      },
    );
    // `new` runs before `put` does, so a controller is constructed here even when an earlier one
    // is kept; its constructor sends no request.
    locator.put(PlaylistsController, new PlaylistsController(getMyPlaylists, criar, getSalvas, add, remover));
  }
}
