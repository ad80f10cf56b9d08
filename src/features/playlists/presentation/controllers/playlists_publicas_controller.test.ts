/*
 * Checks how the public playlists controller pages, filters and discards outdated answers, with
 * both use cases replaced by doubles whose calls stay pending until a test settles them. Before
 * each test a new controller runs onInit and receives page 1 of 2 with ids 1 and 2, so call 0 of
 * the search is already spent. The tests that need an answer start an action, settle its call and
 * only then await the action's promise; awaiting first would wait for an answer that nobody gives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PendingUsecase } from "@/test/controller_support";
import type { Genero } from "../../domain/entities/genero_playlist";
import type { PesquisaPlaylistParams } from "../../domain/entities/pesquisa_playlist_params";
import { Playlist } from "../../domain/entities/playlist";
import { RetornoBuscaPlaylist } from "../../domain/entities/playlists";
import type { GetGenerosUsecase } from "../../domain/usecases/get_generos_usecase";
import type { PesquisarPlaylistUsecase } from "../../domain/usecases/pesquisar_playlist_usecase";
import { PlaylistsPublicasController } from "./playlists_publicas_controller";

const playlist = (id: number) =>
  Playlist.fromJson({
    id,
    id_assinantes: 9,
    titulo: `P${id}`,
    descricao: null,
    path_img: null,
    publica: true,
  });
/**
 * Builds one page of results: answer(2, 2, 3) is page 2 of 2 holding playlist 3. The total can
 * stay 0 because the controller pages by currentPage and lastPage alone.
 */
const answer = (currentPage: number, lastPage: number, ...ids: number[]) =>
  new RetornoBuscaPlaylist({ currentPage, lastPage, total: 0, playlists: ids.map(playlist) });

let search: PendingUsecase<PesquisaPlaylistParams, RetornoBuscaPlaylist>;
let genres: PendingUsecase<undefined, Genero[]>;
let controller: PlaylistsPublicasController;
const ids = () => controller.playlists.map((p) => p.id);
const asked = () => search.calls.map((c) => c.params.toJson());

beforeEach(async () => {
  search = new PendingUsecase();
  genres = new PendingUsecase();
  controller = new PlaylistsPublicasController(
    genres as unknown as GetGenerosUsecase,
    search as unknown as PesquisarPlaylistUsecase,
  );
  controller.onInit();
  search.answer(answer(1, 2, 1, 2));
  genres.answer([]);
  // Lets the continuations of both answers run. Before them lastPage is still 1, and a request for
  // a further page would return at once.
  await new Promise((r) => setTimeout(r, 0));
});

describe("PlaylistsPublicasController", () => {
  it("loads further pages only past 70 %, one at a time, and stops at the last", async () => {
    // 70 is not greater than 0.7 * 100, so the threshold itself asks for nothing; 71 does.
    controller.onScroll(70, 100);
    expect(search.calls).toHaveLength(1);
    controller.onScroll(71, 100);
    // carregandoMais is set before the request is awaited, so this second scroll already finds it
    // true and sends nothing.
    controller.onScroll(90, 100);
    expect(search.calls).toHaveLength(2);
    expect([search.calls[1].params.page, controller.carregandoMais]).toEqual([2, true]);
    search.answer(answer(2, 2, 3));
    await new Promise((r) => setTimeout(r, 0));
    expect([ids(), controller.carregandoMais]).toEqual([[1, 2, 3], false]);
    // Page 2 has reached lastPage 2, so even a scroll far past the threshold returns early.
    controller.onScroll(99, 100);
    // A page that does not fill the screen has nothing to scroll: no further page either.
    controller.onScroll(0, 0);
    expect(search.calls).toHaveLength(2);
  });

  it("keeps the list and its page number when a further page fails; a failed first page empties it", async () => {
    // The page number rises to 2 before the request goes out; the failure sets it back to 2 - 1 =
    // 1, so the same page can be asked for again.
    const more = controller.carregarMaisPlaylists();
    search.fail();
    await more;
    expect([ids(), controller.params.page, controller.carregandoMais]).toEqual([[1, 2], 1, false]);
    const fresh = controller.buscarPorTermo();
    search.fail();
    await fresh;
    expect([ids(), controller.carregando]).toEqual([[], false]);
  });

  it("drops the answer of an older query and leaves the newer one's flag alone", async () => {
    controller.buscaController.setText("rio");
    const older = controller.buscarPorTermo();
    controller.buscaController.setText("mar");
    const newer = controller.buscarPorTermo();
    // Call 0 was the first load and call 1 the search for "rio", so index 2 answers "mar" while
    // "rio" is still pending.
    search.answer(answer(1, 1, 7), 2);
    await newer;
    expect([ids(), controller.carregando]).toEqual([[7], false]);
    const cleared = controller.limparFiltros();
    // The "rio" answer arrives while the clearing is loading: id 99 must not show, and carregando
    // must stay true because it now belongs to the clearing.
    search.answer(answer(1, 1, 99), 1);
    await older;
    expect([ids(), controller.carregando]).toEqual([[7], true]);
    search.answer(answer(1, 1, 8));
    await cleared;
    expect([ids(), controller.carregando, controller.termoBusca, controller.buscaController.text]).toEqual([
      [8],
      false,
      "",
      "",
    ]);
  });

  it("combines a genre, a category and a term, and only clearing removes them", async () => {
    // These calls are left unanswered, since only the parameters sent matter here. Each one builds
    // on the parameters left by the one before.
    void controller.filtrarPlaylists({ idCategoria: 5 });
    void controller.filtrarPlaylists({ idGeneros: [3] });
    controller.buscaController.setText("");
    void controller.buscarPorTermo();
    // An empty term is kept as "", which differs from the null of fresh parameters, so the filter
    // does not count as clear.
    expect(controller.filtroLimpo).toBe(false);
    void controller.filtrarPlaylists({ idGeneros: [4] });
    void controller.limparFiltros();
    // slice(1) leaves out the load made by onInit.
    expect(asked().slice(1)).toEqual([
      { busca: null, id_generos: null, id_categoria: 5, page: 1 },
      { busca: null, id_generos: [3], id_categoria: 5, page: 1 },
      { busca: "", id_generos: [3], id_categoria: 5, page: 1 },
      { busca: "", id_generos: [4], id_categoria: 5, page: 1 },
      { busca: null, id_generos: null, id_categoria: null, page: 1 },
    ]);
    expect(controller.filtroLimpo).toBe(true);
  });
});
