/*
 * Drives a PlaylistController through stubbed use cases that hold a request open until the test
 * answers or fails it, so that states which exist only while a request runs can be checked. The
 * usual path is to call a controller method without awaiting it, look at the state in between,
 * release the answer, await the promise and check the outcome. The stubs, the registered
 * AppController and the controller are shared variables, rebuilt before each test. Two tests also
 * go through React: one reads the buttons of the options overlay, the other works the add-comment
 * sheet on the same controller.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { locator } from "@/platform/kit";
import { PendingUsecase } from "@/test/controller_support";
import { ComentarioPlaylist, Comentarios } from "../../domain/entities/comentarios";
import { Playlist } from "../../domain/entities/playlist";
import type { ComentarPlaylistUsecase } from "../../domain/usecases/comentar_playlist_usecase";
import type { EditarPlaylistUsecase } from "../../domain/usecases/editar_playlist_usecase";
import type { ExcluirComentarioUsecase } from "../../domain/usecases/excluir_comentario_usecase";
import type { ExcluirPlaylistUsecase } from "../../domain/usecases/excluir_playlist_usecase";
import type { GetComentariosPlaylistsUsecase } from "../../domain/usecases/get_comentarios_playlists_usecase";
import type { SalvarPlaylistUsecase } from "../../domain/usecases/salvar_playlist_usecase";
import { OpcoesOverlay } from "../widgets/opcoes_overlay";
import { PlaylistController, textoCompartilharPlaylist } from "./playlist_controller";

/**
 * Each call builds a new object, so two calls with the same id stand for the same comment coming
 * back from two loads.
 */
const comentario = (id: number, idAssinantes = 7) =>
  ComentarioPlaylist.fromJson({
    id,
    id_assinantes: idAssinantes,
    id_playlists: 5,
    criado_em: "2024-01-01 10:00:00",
  });

let comentarios: PendingUsecase<number, Comentarios>;
let comentar: PendingUsecase<unknown, boolean>;
let excluirPlaylist: PendingUsecase<number, boolean>;
let excluirComentario: PendingUsecase<number, boolean>;
let editar: PendingUsecase<unknown, boolean>;
let app: AppController;
let controller: PlaylistController;

// The reset comes first so that no registration, and no signed-in user, carries over from the test
// before. AppController must be registered because `dono` looks the viewer up through the locator.
beforeEach(() => {
  locator.reset();
  app = locator.put(AppController, new AppController());
  comentarios = new PendingUsecase();
  comentar = new PendingUsecase();
  excluirPlaylist = new PendingUsecase();
  excluirComentario = new PendingUsecase();
  editar = new PendingUsecase();
  // Owner 101 differs from the comments' default author 7, and the title holds `&` and `<` so that
  // escaping would show. The save use case is an empty object: no test here calls
  // `salvarPlaylist`.
  controller = new PlaylistController(
    Playlist.fromJson({ id: 5, id_assinantes: 101, titulo: "Rio & <mar>", descricao: null, publica: true }),
    comentarios as unknown as GetComentariosPlaylistsUsecase,
    comentar as unknown as ComentarPlaylistUsecase,
    editar as unknown as EditarPlaylistUsecase,
    {} as SalvarPlaylistUsecase,
    excluirPlaylist as unknown as ExcluirPlaylistUsecase,
    excluirComentario as unknown as ExcluirComentarioUsecase,
  );
});

/**
 * One action sets both fields, so an observer can't see the user without the flag.
 */
const signIn = (id: number) =>
  runInAction(() => {
    app.loggedUser = new User({ id, nome: "V", accessToken: "t" });
    app.isLogged = true;
  });

/**
 * `dono` is read once, at render, so this has to be called again after each sign-in. Unmounting
 * matters too: buttons left from an earlier call would be found again by the next one.
 */
const optionsFor = () => {
  const { unmount } = render(
    <OpcoesOverlay
      dono={controller.dono}
      acoes={{ editar: () => {}, salvar: () => {}, compartilhar: () => {}, excluir: () => {} }}
    />,
  );
  const labels = screen.getAllByRole("button").map((b) => b.textContent);
  unmount();
  return labels;
};

describe("PlaylistController", () => {
  it("offers editing and deleting to the owner only", () => {
    expect(optionsFor()).toEqual(["Salvar", "Compartilhar"]);
    signIn(7);
    expect(optionsFor()).toEqual(["Salvar", "Compartilhar"]);
    signIn(101);
    expect(optionsFor()).toEqual(["Editar", "Salvar", "Compartilhar", "Excluir"]);
  });

  it("shares the title as it is between the fixed texts, then the site address", () => {
    // The address is passed in, so the expected text doesn't depend on the settings' default.
    expect(textoCompartilharPlaylist(controller.playlist.titulo, "https://brisolta.example")).toBe(
      "Oi! Dá uma olhada na playlist Rio & <mar> da brisolta! https://brisolta.example",
    );
  });

  it("sends one deletion for a double 'Excluir'", async () => {
    // Not awaited: the call runs up to its request at once, so the running flag is already set
    // when the second call comes and answers false by itself.
    const first = controller.excluirPlaylist();
    expect(await controller.excluirPlaylist()).toBe(false);
    expect(excluirPlaylist.calls).toHaveLength(1);
    excluirPlaylist.answer(true);
    expect(await first).toBe(true);
  });

  it("counts every finished comments load, a failure's included, and asks once at a time", async () => {
    const first = controller.getComentarios();
    // Dropped by the `carregandoComentarios` guard and not counted, which is why three calls end
    // with a count of 2.
    void controller.getComentarios();
    expect(comentarios.calls).toHaveLength(1);
    comentarios.answer(new Comentarios(1, 1, [comentario(1), comentario(2)]));
    await first;
    const failed = controller.getComentarios();
    comentarios.fail();
    await failed;
    // The failed load empties the list that held comments 1 and 2, still adds to the count and
    // clears the loading flag.
    expect([
      controller.comentarios,
      controller.comentariosCarregados,
      controller.carregandoComentarios,
    ]).toEqual([[], 2, false]);
  });

  it("hides a comment while it is deleted, and brings it back unless the service deleted it", async () => {
    const loaded = controller.getComentarios();
    const [a, b] = [comentario(1), comentario(2)];
    comentarios.answer(new Comentarios(1, 1, [a, b]));
    await loaded;
    const refused = controller.excluirComentario(a);
    expect(controller.excluindo.has(1)).toBe(true);
    // A successful answer holding false counts as not deleted: the id leaves `excluindo` and the
    // list keeps both comments.
    excluirComentario.answer(false);
    expect(await refused).toBe(false);
    expect([controller.excluindo.has(1), controller.comentarios]).toEqual([false, [a, b]]);
    const deleted = controller.excluirComentario(a);
    excluirComentario.answer(true);
    expect(await deleted).toBe(true);
    expect(controller.comentarios).toEqual([b]);
  });

  // A reload (the tab shown again, a pull, a sent comment) around a deletion of comment 1: its
  // answer holds new objects of the same comments.
  it.each([
    ["lands during the deletion", ["reload", "deleted"]],
    ["is sent during the deletion and lands after it", ["deleted", "reload"]],
  ])("a reload that %s keeps the deleted comment away", async (_, order) => {
    const loaded = controller.getComentarios();
    comentarios.answer(new Comentarios(1, 1, [comentario(1), comentario(2)]));
    // The first load must have ended, or the reload below would be dropped by the loading guard.
    await loaded;
    const deleted = controller.excluirComentario(controller.comentarios[0]);
    const reload = controller.getComentarios();
    // With the reload first, the list is stored as 1 and 2, and the deletion then filters 1 out of
    // it. With the deletion first, id 1 is already recorded and the reload's list is filtered as
    // it arrives. Both orders end with 2 alone.
    for (const step of order) {
      if (step === "reload") comentarios.answer(new Comentarios(1, 1, [comentario(1), comentario(2)]));
      else excluirComentario.answer(true);
      // Yields between the answers so that the handling of one can start before the next is
      // released.
      await Promise.resolve();
    }
    await Promise.all([deleted, reload]);
    expect(controller.comentarios.map((c) => c.id)).toEqual([2]);
  });

  it("sends the comment's text, keeps it, and reloads the comments on success", async () => {
    // Blank text goes out unchanged: `comentar` neither trims nor checks it.
    controller.comentarioController.setText("   ");
    const sent = controller.comentar();
    comentar.answer(true);
    expect(await sent).toBe(true);
    // The one comments request is the reload, which `comentar` starts without waiting for it; it
    // is still unanswered here.
    expect([controller.comentarioController.text, comentarios.calls.length]).toEqual(["   ", 1]);
  });

  it("changes the playlist itself after an edit, and nothing after a refused one", async () => {
    const refused = controller.salvarEdicao({ titulo: "Novo", descricao: "d", publica: false });
    editar.fail();
    expect(await refused).toBe(false);
    // The setters run only after a successful answer, so the old title stands.
    expect(controller.playlist.titulo).toBe("Rio & <mar>");
    const saved = controller.salvarEdicao({ titulo: "Novo", descricao: "d", publica: false });
    editar.answer(true);
    expect(await saved).toBe(true);
    expect([controller.playlist.titulo, controller.playlist.descricao, controller.playlist.publica]).toEqual([
      "Novo",
      "d",
      false,
    ]);
  });
});

describe("the add-comment sheet", () => {
  it("refuses an empty text, and posts once for a double 'Publicar'", async () => {
    const { addComentarioOverlay } = await import("../pages/comentarios_playlist_page");
    const { AppOverlayHost } = await import("@/shared/ui/overlay");
    render(<AppOverlayHost />);
    // The sheet is opened outside any React event, so `act` applies the resulting updates before
    // the test goes on.
    act(() => {
      addComentarioOverlay(controller);
    });
    const publicar = await screen.findByRole("button", { name: "Publicar" });
    fireEvent.click(publicar);
    expect(screen.getByText("Você precisa digitar seu comentário.")).toBeTruthy();
    // The sheet itself stops the empty text, since the controller would have sent it.
    expect(comentar.calls).toHaveLength(0);
    fireEvent.change(screen.getByLabelText("Digite aqui seu comentário"), { target: { value: "Oi" } });
    fireEvent.click(publicar);
    // `comentar` has no guard against a second call, so it is the sheet that must ignore this
    // click while the first request is open.
    fireEvent.click(publicar);
    expect(comentar.calls).toHaveLength(1);
    await act(async () => comentar.fail());
    // After a failure the field is still there with the typed text, ready for another try.
    expect(screen.getByLabelText("Digite aqui seu comentário")).toHaveValue("Oi");
  });
});
