/*
 * Exercises the pages and actions of a playlist: when the edit page refuses to show, how the
 * removal question handles repeated presses, which arguments reach the player, and where the
 * navigation stack ends once a request is answered. The first group renders single widgets or
 * calls single functions, while the second builds a whole stack of routes and holds each request
 * open until the test resolves it. Both groups share the global locator, navigator and root
 * overlay layer, so the hooks clear the locator and the overlay entries before the tests that
 * depend on them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/usecases/result";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import type { VideoContent } from "@/features/player/domain/entities/video_content";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { appNavigator, locator } from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import { AppOverlayHost } from "@/shared/ui/overlay";
import { rootOverlay } from "@/shared/ui/overlay/overlay_layer";
import { PendingUsecase } from "@/test/controller_support";
import { renderRoutes } from "@/test/render_routes";
import { Playlist } from "../../domain/entities/playlist";
import type { ComentarPlaylistUsecase } from "../../domain/usecases/comentar_playlist_usecase";
import type { EditarPlaylistUsecase } from "../../domain/usecases/editar_playlist_usecase";
import type { ExcluirComentarioUsecase } from "../../domain/usecases/excluir_comentario_usecase";
import type { ExcluirPlaylistUsecase } from "../../domain/usecases/excluir_playlist_usecase";
import type { GetComentariosPlaylistsUsecase } from "../../domain/usecases/get_comentarios_playlists_usecase";
import type { SalvarPlaylistUsecase } from "../../domain/usecases/salvar_playlist_usecase";
import { PlaylistController } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { confirmarRemocao } from "../widgets/confirmar_remocao";
import { EditarPlaylistPage } from "./editar_playlist_page";
import { excluirPlaylist } from "./playlist_acoes";
import { SerieEpisodioPage, tocarEpisodio } from "./serie_episodio_page";

/**
 * One season with a single episode, so that removing episode 21 empties the whole series and takes
 * the path that leaves the page.
 */
const temporada1 = {
  id: 11,
  titulo: "T1",
  episodios: [{ id: 21, titulo: "E1", titulo_traduzido: "E1", link_conteudo: "/a.mp4" }],
};
const serieCom = (...seasons: object[]) =>
  Serie.fromJson({ id: 102, titulo: "S", titulo_traduzido: "S", slug: "s", seasons });

// The locator is global, so a controller put by one test would still be found by the next one.
// AppController is put back at once because openPlaylist later sets the logged-in user on it.
beforeEach(() => {
  locator.reset();
  locator.put(AppController, new AppController());
});

describe("playlist pages", () => {
  it("shows the unavailable view on the edit page without a controller below, or to a non-owner", () => {
    const { unmount } = render(<EditarPlaylistPage />);
    expect(screen.getByText("Este conteúdo não está disponível.")).toBeTruthy();
    // getByText throws when it matches more than one element, so the first view has to go before
    // the second render shows the same sentence.
    unmount();
    const playlist = Playlist.fromJson({
      id: 5,
      id_assinantes: 101,
      titulo: "P",
      descricao: null,
      publica: true,
    });
    // Only playlist and dono are stubbed: with a controller present, dono being false is what must
    // lead to the unavailable view.
    locator.put(PlaylistController, { playlist, dono: false } as unknown as PlaylistController);
    render(<EditarPlaylistPage />);
    expect(screen.getByText("Este conteúdo não está disponível.")).toBeTruthy();
    expect(screen.queryByLabelText("Editar nome")).toBeNull();
  });

  it("asks once for a double 'Confirmar', and keeps the question open when the removal is refused", async () => {
    render(<AppOverlayHost />);
    // Starts as a function that does nothing and is replaced by the promise's resolver when
    // remover is called, which lets the test choose when and how the removal answers.
    let answer: (removed: boolean) => void = () => undefined;
    const remover = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    act(() => {
      confirmarRemocao(remover);
    });
    const confirmar = await screen.findByRole("button", { name: "Confirmar" });
    // Both clicks land while the first promise is still pending, so the second one must not reach
    // remover.
    fireEvent.click(confirmar);
    fireEvent.click(confirmar);
    expect(remover).toHaveBeenCalledTimes(1);
    // The async act lets the code awaiting remover continue before the assertions run. A false
    // answer must leave the button on screen.
    await act(async () => answer(false));
    expect(screen.getByRole("button", { name: "Confirmar" })).toBeTruthy();
    // The count going from 1 to 2 proves that the block on repeated presses ends with the refused
    // request, so the viewer can try again.
    fireEvent.click(confirmar);
    expect(remover).toHaveBeenCalledTimes(2);
  });

  it("plays an episode alone, with its season and episode ids", () => {
    // The mock records the call without navigating, so no player route has to exist here.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    const serie = serieCom(temporada1, {
      id: 12,
      titulo: "T2",
      episodios: [
        { id: 24, titulo: "E1", titulo_traduzido: "E1", link_conteudo: "/b.mp4" },
        { id: 25, titulo: "E2", titulo_traduzido: "E2", link_conteudo: "/c.mp4" },
      ],
    });
    // Index 1 in both lists picks season 12 and episode 25. Neither is the first of its list, so a
    // mix-up with season 11 or episode 24 would show in the ids below.
    tocarEpisodio(serie, serie.temporadas[1].episodios[1]);
    const [route, args] = push.mock.calls[0] as [string, { serie: VideoContent[]; ep: number }];
    expect(route).toBe("/player-video");
    // The list sent holds just the chosen episode, so its position is 0 although it is second in
    // its season.
    expect(args.ep).toBe(0);
    expect(args.serie.map((v) => [v.id, v.temporadaId, v.episodioId, v.url])).toEqual([
      [102, 12, 25, "/c.mp4"],
    ]);
    // The navigator is shared, and the tests further down need its real push.
    push.mockRestore();
  });
});

describe("a playlist page that leaves itself once the service answers", () => {
  // The questions of an earlier row stay in the layer above the routes.
  beforeEach(() => runInAction(() => rootOverlay.entries.splice(0)));

  /** The owner's playlist page over "Minhas Playlists"; every request waits for the test. */
  function openPlaylist() {
    // Every request in this world passes through this one object, so a test finds its request at
    // calls[0] whichever action sent it.
    const answers = new PendingUsecase<unknown, boolean>();
    // The same object stands in for both the edit and the deletion use case, which is why it is
    // cast to the two types at once.
    const pending = answers as unknown as EditarPlaylistUsecase & ExcluirPlaylistUsecase;
    // The episode page accepts a Content only when its inner content is a Serie, hence the
    // wrapping of a real one.
    const content = Content.fromObj(serieCom(temporada1));
    const playlist = new Playlist({
      id: 5,
      idAssinantes: 101,
      titulo: "Rio",
      descricao: null,
      pathImg: null,
      idUsuarios: 1,
      playlistInterna: null,
      publica: true,
      contents: [content],
    });
    // The instance has to be the one registered in the locator, because the episode page compares
    // the controller in its arguments with the registered one by identity.
    const controller = locator.put(
      PlaylistController,
      new PlaylistController(
        playlist,
        {} as GetComentariosPlaylistsUsecase,
        {} as ComentarPlaylistUsecase,
        pending,
        {} as SalvarPlaylistUsecase,
        pending,
        {} as ExcluirComentarioUsecase,
      ),
    );
    const playlists = {
      // Mirrors the boolean contract the episode page relies on: a failure becomes false and a
      // success passes its value on, so right(true) resolves to true.
      removeToPlaylist: () =>
        answers.execute(undefined).then((r) =>
          r.fold(
            () => false,
            (v) => v,
          ),
        ),
      recarregarMinhasPlaylists: vi.fn(async () => {}),
    };
    locator.put(PlaylistsController, playlists as unknown as PlaylistsController);
    runInAction(() => {
      // The user's id 101 equals the playlist's idAssinantes. The episode page draws its delete
      // buttons only for an owner.
      locator.find(AppController).loggedUser = new User({ id: 101, nome: "Ana", accessToken: "t" });
    });
    renderRoutes([
      { name: "/", page: () => <p>Início</p> },
      { name: "/playlists", page: () => <p>Minhas Playlists</p> },
      { name: "/playlist", page: () => <p>Playlist</p> },
      { name: "/playlist/editar", page: EditarPlaylistPage },
    ]);
    // Leaves the stack at "/", "/playlists", "/playlist", the starting point of every row below.
    act(() => {
      void appNavigator.push("/playlists");
      void appNavigator.push("/playlist", playlist);
    });
    return { answers, controller, playlist, content, playlists };
  }

  type World = ReturnType<typeof openPlaylist>;
  const names = () => appNavigator.stack.map((entry) => entry.name);

  // The page's action, the stack once its answer has come, and whether "Minhas Playlists" reloads.
  const acoes: Array<[string, (world: World) => Promise<void>, string[], boolean]> = [
    [
      "the edit save",
      async (world) => {
        act(() => void appNavigator.push("/playlist/editar", world.playlist));
        fireEvent.click(await screen.findByRole("button", { name: "Salvar" }));
      },
      ["/", "/playlists", "/playlist"],
      true,
    ],
    [
      "the deletion",
      async (world) => {
        // The promise is dropped, not awaited, because it cannot settle before the question is
        // answered in the next step. The current entry is read now, while the playlist page is on
        // top.
        act(() => void excluirPlaylist(world.controller, appNavigator.current));
        fireEvent.click(await screen.findByRole("button", { name: "Excluir" }));
      },
      ["/", "/playlists"],
      true,
    ],
    [
      "the removal of a series' last episode",
      async ({ playlist, content, controller }) => {
        act(
          () =>
            void appNavigator.pushPage("SerieEpisodioPage", SerieEpisodioPage, {
              playlist,
              content,
              controller,
            }),
        );
        fireEvent.click(await screen.findByRole("button", { name: "Excluir E1 da playlist" }));
        fireEvent.click(await screen.findByRole("button", { name: "Confirmar" }));
      },
      ["/", "/playlists", "/playlist"],
      false,
    ],
  ];

  // Each row: the page's action, sent and held; what the viewer does before the answer; the stack
  // once it has come. Back already leaves the page, so the answer must move nobody.
  it.each(
    acoes.flatMap(([acao, start, stack, reloads]) => [
      [acao, "nothing", start, stack, reloads],
      [acao, "a Back", start, stack, reloads],
    ]) as Array<[string, string, (world: World) => Promise<void>, string[], boolean]>,
  )("%s, after %s, leaves the stack at the page below", async (_, meanwhile, start, stack, reloads) => {
    const world = openPlaylist();
    await start(world);
    // The answer can only be resolved once the request exists, and the start steps return right
    // after their last click.
    await vi.waitFor(() => expect(world.answers.calls).toHaveLength(1));
    // For the edit save, Back takes the stack from four entries to "/", "/playlists", "/playlist".
    // If the answer then popped again, "/playlist" would be lost and the comparison would fail.
    if (meanwhile === "a Back") act(() => appNavigator.back());
    await act(async () => world.answers.calls[0].resolve(right(true)));
    expect(names()).toEqual(stack);
    // Zero calls are expected for the episode removal, so a reload there fails the row just as a
    // missing one does for the other two.
    expect(world.playlists.recarregarMinhasPlaylists).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
