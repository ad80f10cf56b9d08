/*
 * Checks PlaylistsController against stubbed use cases whose answers the test releases by hand,
 * which lets it choose when, and in which order, overlapping requests end. Where several requests
 * of one kind are open, an answer names its call by index, 0 being the first. The stubs and the
 * controller are shared variables, made anew before each test so that call counts start at zero.
 * The cases cover paging, failures, late answers, the reload that follows a creation, and the
 * removal of a title.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left } from "@/core/usecases/result";
import { PendingUsecase } from "@/test/controller_support";
import { Playlist } from "../../domain/entities/playlist";
import type { RemoverConteudoPlaylistParams } from "../../domain/entities/playlist_params";
import { Playlists } from "../../domain/entities/playlists";
import type { AddConteudoPlaylistUsecase } from "../../domain/usecases/add_conteudo_playlist_usecase";
import type { CriarPlaylistUsecase } from "../../domain/usecases/criar_playlist_usecase";
import type { GetMyPlaylistsUsecase } from "../../domain/usecases/get_my_playlists_usecase";
import type { GetPlaylistsSalvasUsecase } from "../../domain/usecases/get_playlists_salvas_usecase";
import type { RemoverConteudoPlaylistUsecase } from "../../domain/usecases/remover_conteudo_playlist_usecase";
import { PlaylistsController } from "./playlists_controller";

const playlist = (id: number, titulo = `P${id}`) =>
  Playlist.fromJson({ id, id_assinantes: 101, titulo, descricao: null, path_img: null, publica: true });
/**
 * The first argument is the page number and the rest are playlist ids: `page(2, 3)` is page 2
 * holding playlist 3. `total` counts just the ids given, and `lastPage` stays 3.
 */
const page = (currentPage: number, ...ids: number[]) =>
  new Playlists({ currentPage, lastPage: 3, total: ids.length, playlists: ids.map((id) => playlist(id)) });

let mine: PendingUsecase<number, Playlists>;
let salvas: PendingUsecase<undefined, Playlists>;
let criar: PendingUsecase<unknown, string>;
let remover: PendingUsecase<RemoverConteudoPlaylistParams, boolean>;
let controller: PlaylistsController;

beforeEach(() => {
  mine = new PendingUsecase();
  salvas = new PendingUsecase();
  criar = new PendingUsecase();
  remover = new PendingUsecase();
  // The add-title use case is an empty object because no test here adds a title.
  controller = new PlaylistsController(
    mine as unknown as GetMyPlaylistsUsecase,
    criar as unknown as CriarPlaylistUsecase,
    salvas as unknown as GetPlaylistsSalvasUsecase,
    {} as AddConteudoPlaylistUsecase,
    remover as unknown as RemoverConteudoPlaylistUsecase,
  );
});

/**
 * A timer callback runs after the promise callbacks already queued, so work that nobody awaits can
 * move on before the next check.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("PlaylistsController", () => {
  it("loads page 1 once at a time, replacing on page 1 and appending later pages", async () => {
    const first = controller.getMyPlaylists();
    // Sends nothing while the first load is open, hence the single call, for page 1.
    void controller.getMyPlaylists();
    expect([mine.calls.length, mine.calls[0].params, controller.status.kind]).toEqual([1, 1, "loading"]);
    mine.answer(page(1, 1, 2));
    await first;
    const second = controller.getMyPlaylists();
    // Page 2 brings playlist 3, which joins 1 and 2 instead of replacing them.
    mine.answer(page(2, 3));
    await second;
    expect(controller.status.kind === "success" && controller.status.value.map((p) => p.id)).toEqual([
      1, 2, 3,
    ]);
    expect(controller.carregando).toBe(false);
  });

  it("clears its flag and shows the error when a load fails or rejects", async () => {
    const failed = controller.getMyPlaylists();
    mine.fail();
    await failed;
    expect([controller.status.kind, controller.carregando]).toEqual(["error", false]);
    const rejected = controller.getMyPlaylists();
    // Here the use case's promise itself rejects, unlike the failure result above; both must end
    // in the error state with the flag cleared.
    mine.reject(new TypeError("broken"));
    await rejected;
    expect([controller.status.kind, controller.carregando]).toEqual(["error", false]);
  });

  it("applies only the latest saved-list answer, and counts each finished load with its outcome", async () => {
    const older = controller.getPlaylistsSalvas();
    const newer = controller.getPlaylistsSalvas();
    // The newer request, index 1, is answered first. The older answer with playlist 9 then comes
    // too late: it neither replaces the list nor adds to the count, which stays 1.
    salvas.answer(page(1, 2), 1);
    await newer;
    salvas.answer(page(1, 9), 0);
    await older;
    expect([controller.playlistsSalvas.map((p) => p.id), controller.salvasCarregadas]).toEqual([[2], 1]);
    const failing = controller.getPlaylistsSalvas();
    salvas.fail();
    await failing;
    // A failure keeps the list already shown, sets `erroSalvas` and still counts as a finished
    // load, giving 2.
    expect([
      controller.playlistsSalvas.map((p) => p.id),
      controller.erroSalvas,
      controller.salvasCarregadas,
    ]).toEqual([[2], true, 2]);
    // The next success clears the error, and as page 2 it is added to the list: 2, then 3.
    const appended = controller.getPlaylistsSalvas();
    salvas.answer(page(2, 3));
    await appended;
    expect([controller.playlistsSalvas.map((p) => p.id), controller.erroSalvas]).toEqual([[2, 3], false]);
  });

  it("reloads the viewer's playlists after a creation and answers whether it worked", async () => {
    const created = controller.criarPlaylist("Nova", "", true);
    expect(controller.carregando).toBe(true);
    criar.answer("Playlist criada com sucesso");
    expect(await created).toBe(true);
    expect(mine.calls).toHaveLength(1);
    // The creation has already answered true, but the reload it started is still open and keeps
    // the flag up.
    expect(controller.carregando).toBe(true);
    const refused = controller.criarPlaylist("Outra", "", false);
    // Index 1 is the second creation, answered with a left, the failure side of a result. It must
    // answer false and leave the count of list requests at 1.
    (criar.calls[1].resolve as (r: unknown) => void)(left(new AppFailure("x")));
    expect(await refused).toBe(false);
    await settle();
    expect(mine.calls).toHaveLength(1);
  });

  // Each row: an order of events around "Minhas Playlists", the answers held and released by the
  // test; what must hold after each step, and the list at the end.
  const criada = () => criar.answer("Playlist criada com sucesso");
  // `antiga` is the list as it was before the creation; `comNova` also holds the new playlist, 9.
  // Both return a function, so a row can list its steps without running them.
  const antiga = (call: number) => () => mine.answer(page(1, 1), call);
  const comNova = (call: number) => () => mine.answer(page(1, 1, 9), call);
  // In the first row the old load ends but the creation is still open, so the flag stays up with 1
  // request; the creation then sends request 2. In the second row the creation ends first and its
  // reload waits for the old load to end. Either way the flag drops only after the third step.
  it.each([
    [
      "a creation during the first load, which ends first",
      [antiga(0), criada, comNova(1)],
      [true, true, false],
    ],
    ["a creation that ends during the first load", [criada, antiga(0), comNova(1)], [true, true, false]],
  ])("%s: one load at a time, the flag held, the newest load wins", async (_, steps, busy) => {
    const first = controller.getMyPlaylists();
    // Starts while the first load is open, so each row begins with both requests under way.
    const created = controller.criarPlaylist("Nova", "", true);
    for (const [i, step] of steps.entries()) {
      step();
      await settle();
      // The reload after the creation goes out only once the first load has ended.
      expect([controller.carregando, mine.calls.length], `after step ${i + 1}`).toEqual([
        busy[i],
        i === 0 ? 1 : 2,
      ]);
    }
    await Promise.all([first, created]);
    expect(controller.status.kind === "success" && controller.status.value.map((p) => p.id)).toEqual([1, 9]);
  });

  // When both ids are given the film wins and the episode goes out as null, so a request names one
  // title only.
  it.each([
    [{ idFilme: 12 }, [12, null]],
    [{ idSerieEpisodio: 30 }, [null, 30]],
    [{ idFilme: 12, idSerieEpisodio: 30 }, [12, null]],
  ])("removes %o as one title of the playlist", async (ids, [idFilme, idEpisodio]) => {
    const removed = controller.removeToPlaylist(playlist(5), ids);
    remover.answer(true);
    expect(await removed).toBe(true);
    const params = remover.calls[0].params;
    expect([params.id, params.idFilme, params.idSerieTemporadaEpisodio]).toEqual([5, idFilme, idEpisodio]);
  });

  it("answers false with no request when no title is named, and on a failure", async () => {
    // Can be awaited directly because no request is sent; an open one would leave this waiting for
    // an answer.
    expect(await controller.removeToPlaylist(playlist(5))).toBe(false);
    expect(remover.calls).toHaveLength(0);
    const failed = controller.removeToPlaylist(playlist(5), { idFilme: 1 });
    remover.fail();
    expect(await failed).toBe(false);
  });
});
