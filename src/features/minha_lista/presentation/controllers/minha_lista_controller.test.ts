/*
 * Drives the wishlist controller through loads, saves and removals whose answers the tests hold
 * back and release by hand. Each test gets a fresh world, a start with or without a signed-in
 * viewer, and then a check of the visible list, the stored copy, the busy flags and the calls
 * made. Holding the answers back lets a test look at the state while a request is still out, or
 * have it land after another viewer has signed in. Viewers must be signed in before the controller
 * starts, because the cached list is read during its start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppController } from "@/features/app/presentation/controllers/app_controller";
import { locator } from "@/platform/kit";
import type { FakeReachability } from "@/platform/reachability";
import type { StorageBox } from "@/platform/storage";
import { Content } from "@/shared/entities/content";
import * as snackbars from "@/shared/ui/notices/show_snackbar";
import { artigoJson, filmeJson, podcastJson, serieJson } from "@/test/catalogue_json";
import { flush, freshWorld, PendingUsecase, signIn, signOut } from "@/test/controller_support";
import type { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import type { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import { Whishlist } from "../../domain/entities/whishlist";
import type { DeleteItemMyWishListUsecase } from "../../domain/usecases/delete_item_my_wish_list_usecase";
import type { GetMyWishListUsecase } from "../../domain/usecases/get_my_wish_list_usecase";
import type { SaveWhishlistUsecase } from "../../domain/usecases/save_whishlist_usecase";
import { MinhaListaController } from "./minha_lista_controller";

const content = (json: Record<string, unknown>) => Content.fromJson(json);
const filme = (id: number) => content(filmeJson(id));
/**
 * Type and number together name a title, so film 3 and series 3 stay apart in the expectations:
 * "filme:3" against "serie:3".
 */
const keys = (items: readonly Content[]) => items.map((c) => `${c.type}:${c.id}`);

let reachability: FakeReachability;
let app: AppController;
let box: StorageBox;
let getList: PendingUsecase<number, Whishlist>;
let save: PendingUsecase<SaveWhishlistParams, boolean>;
let remove: PendingUsecase<DeleteItemWhishlistParams, boolean>;

function start(): MinhaListaController {
  return locator.put(
    MinhaListaController,
    new MinhaListaController(
      getList as unknown as GetMyWishListUsecase,
      remove as unknown as DeleteItemMyWishListUsecase,
      save as unknown as SaveWhishlistUsecase,
    ),
  );
}

/** A signed-in viewer's controller whose first load answered `items`. */
async function loaded(items: Content[] = []): Promise<MinhaListaController> {
  // Signing in comes first: the start checks the session at once, and a guest's load ends without
  // a request, so the wait for one call would time out.
  signIn(app);
  const lista = start();
  // The request goes out only after the asynchronous connection check, so it is waited for before
  // there is a call to answer.
  await vi.waitFor(() => expect(getList.calls).toHaveLength(1));
  getList.answer(new Whishlist(items));
  await vi.waitFor(() => expect(lista.carregando).toBe(false));
  return lista;
}

beforeEach(async () => {
  // The parentheses make this an assignment to the variables declared above; a bare brace would
  // open a block.
  ({ reachability, app, box } = await freshWorld());
  getList = new PendingUsecase();
  save = new PendingUsecase();
  remove = new PendingUsecase();
});

afterEach(() => {
  // Drops the controller the test registered, so that the next one starts with an empty locator
  // and real notices.
  locator.reset();
  vi.restoreAllMocks();
});

describe("MinhaListaController list", () => {
  it("shows the cached list at once, then the service's without items of id -1, and caches it", async () => {
    signIn(app);
    await box.write("minhaLista", [filmeJson(1)]);
    const lista = start();
    // Checked without any wait: the cached film is on the screen as soon as the controller has
    // started, while the request is not yet answered.
    expect(keys(lista.minhaLista)).toEqual(["filme:1"]);
    await vi.waitFor(() => expect(getList.calls).toHaveLength(1));
    expect(getList.calls[0].params).toBe(1);
    // Four items come in and two are left: the unknown one falls to the id filter and the second
    // film 2 to the duplicate filter, with the order kept.
    getList.answer(new Whishlist([filme(2), Content.unknown, content(serieJson(3)), filme(2)]));
    await vi.waitFor(() => expect(lista.carregando).toBe(false));
    expect(keys(lista.minhaLista)).toEqual(["filme:2", "serie:3"]);
    // The box held one title before; two show that the filtered list replaced it, not the raw
    // four.
    expect(box.read("minhaLista")).toHaveLength(2);
  });

  it("shows a guest neither the cached list nor sends a request", async () => {
    await box.write("minhaLista", [filmeJson(1)]);
    const lista = start();
    // Besides the load at the start, a guest asks once more by hand, and neither attempt reaches
    // the use case.
    await lista.getMyhishlist();
    expect(lista.minhaLista).toEqual([]);
    expect(getList.calls).toHaveLength(0);
  });

  // The first case arrives as a failure result and takes the fold's failure branch; the second is
  // a rejected promise and takes the catch. Both must end in the same state.
  it.each([
    ["a failure", (p: PendingUsecase<number, Whishlist>) => p.fail()],
    ["a malformed answer", (p: PendingUsecase<number, Whishlist>) => p.reject(new TypeError("bad"))],
  ])("empties the list on %s, keeps the cache and clears the busy flag", async (_name, answer) => {
    signIn(app);
    await box.write("minhaLista", [filmeJson(1)]);
    const lista = start();
    await vi.waitFor(() => expect(getList.calls).toHaveLength(1));
    expect(lista.carregando).toBe(true);
    answer(getList);
    await vi.waitFor(() => expect(lista.carregando).toBe(false));
    expect(lista.minhaLista).toEqual([]);
    // The cached film is still stored although the screen is empty, since the box is written only
    // on a successful answer.
    expect(box.read("minhaLista")).toHaveLength(1);
  });

  it("refuses a second load while one runs, and loads nothing offline", async () => {
    const lista = await loaded();
    const again = lista.getMyhishlist();
    // Once the second request is out, the busy flag is surely up, so the third call meets it and
    // the count stays at 2.
    await vi.waitFor(() => expect(getList.calls).toHaveLength(2));
    await lista.getMyhishlist();
    expect(getList.calls).toHaveLength(2);
    getList.answer(new Whishlist([]));
    await again;
    // The flag is down again by now, so it is the connection check alone that stops this call.
    reachability.online = false;
    await lista.getMyhishlist();
    expect(getList.calls).toHaveLength(2);
  });

  it("takes the list off the screen at sign-out", async () => {
    const lista = await loaded([filme(1)]);
    // The session reaction runs within the sign-out itself, hence no wait before the list is
    // checked.
    signOut(app);
    expect(lista.minhaLista).toEqual([]);
  });
});

describe("MinhaListaController, a late list of viewer 101", () => {
  // Gives the ids in the box, or undefined when no list was ever written, which differs from an
  // empty stored list.
  const storedKeys = () =>
    (box.read("minhaLista") as Array<{ content: { id: number } }> | undefined)?.map((j) => j.content.id);
  /** Viewer 202 signs in and loads their list, which the service answers with film 800. */
  async function viewerBLoaded(lista: MinhaListaController): Promise<void> {
    signOut(app);
    signIn(app, 202);
    // Signing in does not load by itself in the controller, so the load is asked for here, as the
    // page does when it is shown.
    void lista.getMyhishlist();
    await vi.waitFor(() => expect(getList.calls).toHaveLength(2));
    // Index 1 is viewer 202's request; request 0, viewer 101's, stays open so that a case can
    // release it later.
    getList.answer(new Whishlist([filme(800)]), 1);
    await vi.waitFor(() => expect(keys(lista.minhaLista)).toEqual(["filme:800"]));
  }
  // Each row gives a name, what happens while 101's request is out, the late answer, and then the
  // ids expected on the screen and in the box.
  it.each<
    [string, (lista: MinhaListaController) => Promise<void>, () => void, string[], number[] | undefined]
  >([
    [
      "lands after sign-out",
      async () => signOut(app),
      () => getList.answer(new Whishlist([filme(700)]), 0),
      [],
      undefined,
    ],
    [
      "lands after viewer 202's list",
      viewerBLoaded,
      () => getList.answer(new Whishlist([filme(700)]), 0),
      ["filme:800"],
      [800],
    ],
    ["fails after viewer 202's list", viewerBLoaded, () => getList.fail(0), ["filme:800"], [800]],
    [
      "has a save answered after viewer 202's list",
      async (lista) => {
        // Started for viewer 101 and left waiting; the sign-out lowers the busy flag, and the
        // answer comes when film 800 is already shown.
        void lista.salvar(filme(700));
        await viewerBLoaded(lista);
      },
      () => save.answer(true),
      ["filme:800"],
      [800],
    ],
    [
      "has a removal fail after viewer 202's list",
      async (lista) => {
        // The same path with a failure: it would normally raise an error notice, which the last
        // expectation of the test rules out for viewer 202.
        void lista.deletar(filme(700));
        await viewerBLoaded(lista);
      },
      () => remove.fail(),
      ["filme:800"],
      [800],
    ],
  ])(
    "%s: the screen and the box hold none of 101's titles",
    async (_name, between, release, shown, stored) => {
      // The replacement keeps a notice off the page and lets the test count the calls.
      const notices = vi.spyOn(snackbars, "errorSnackbar").mockImplementation(() => undefined as never);
      signIn(app);
      const lista = start();
      await vi.waitFor(() => expect(getList.calls).toHaveLength(1));
      await between(lista);
      release();
      // The late answer passes through several awaits; without this pause the checks would run
      // before the controller had handled it.
      await flush();
      expect(keys(lista.minhaLista)).toEqual(shown);
      expect(lista.carregando).toBe(false);
      expect(lista.processando).toBe(false);
      expect(storedKeys()).toEqual(stored);
      expect(notices).not.toHaveBeenCalled();
    },
  );
});

describe("MinhaListaController changes", () => {
  it("adds a film with the podcast key that ends in a blank, at once on the answer", async () => {
    const lista = await loaded();
    const saving = lista.salvar(filme(9));
    // The flag and the request are both set off before the first pause in the save, so neither
    // check needs a wait.
    expect(lista.processando).toBe(true);
    expect(save.calls[0].params.toJson()).toEqual({ id_filme: 9, id_serie: null, "id_podcast ": null });
    save.answer(true);
    expect(await saving).toBe(true);
    expect(keys(lista.minhaLista)).toEqual(["filme:9"]);
    expect(lista.processando).toBe(false);
  });

  it.each([
    ["a podcast", podcastJson(21)],
    ["an article", artigoJson(31)],
  ])("adds nothing for %s and stays free for a film right after", async (_name, json) => {
    const lista = await loaded();
    // These kinds give no save parameters, and the method returns before raising the busy flag;
    // that is why the film right after is accepted.
    expect(await lista.salvar(content(json))).toBe(false);
    expect(save.calls).toHaveLength(0);
    expect(lista.processando).toBe(false);
    void lista.salvar(filme(1));
    expect(save.calls).toHaveLength(1);
  });

  it("refuses a second press while the first waits", async () => {
    const lista = await loaded();
    void lista.salvar(filme(1));
    // One flag guards both kinds of change, so a waiting save refuses another save as well as a
    // removal.
    expect(await lista.salvar(content(serieJson(2)))).toBe(false);
    expect(await lista.deletar(filme(1))).toBe(false);
    expect(save.calls).toHaveLength(1);
    expect(remove.calls).toHaveLength(0);
  });

  it.each([
    ["an article", artigoJson(31), { id_filme: null, id_serie: null, id_podcast: null, id_artigo: 31 }],
    ["a series", serieJson(12), { id_filme: null, id_serie: 12, id_podcast: null, id_artigo: null }],
    ["a podcast", podcastJson(21), { id_filme: null, id_serie: null, id_podcast: 21, id_artigo: null }],
  ])("removes %s with its own id", async (_name, json, body) => {
    const item = content(json);
    const lista = await loaded([item, filme(1)]);
    const removing = lista.deletar(item);
    // All four keys are sent and just the one matching the item's kind is filled; for the series
    // that is id_serie with 12.
    expect(remove.calls[0].params.toJson()).toEqual(body);
    remove.answer(true);
    expect(await removing).toBe(true);
    expect(keys(lista.minhaLista)).toEqual(["filme:1"]);
  });

  it("sends nothing to remove an item of another kind, not even the previous removal", async () => {
    const lista = await loaded([filme(1)]);
    // A real removal goes first, so that parameters of an earlier item exist and a second call
    // with them would be noticed.
    const first = lista.deletar(filme(1));
    remove.answer(true);
    await first;
    expect(await lista.deletar(Content.unknown)).toBe(false);
    expect(remove.calls).toHaveLength(1);
    expect(lista.processando).toBe(false);
  });

  it.each([
    ["salvar", "Erro ao salvar na sua lista", (p: PendingUsecase<never, boolean>) => p.fail()],
    [
      "salvar",
      "Erro ao salvar na sua lista",
      (p: PendingUsecase<never, boolean>) => p.reject(new TypeError("bad")),
    ],
    ["deletar", "Erro ao remover da sua lista", (p: PendingUsecase<never, boolean>) => p.fail()],
    [
      "deletar",
      "Erro ao remover da sua lista",
      (p: PendingUsecase<never, boolean>) => p.reject(new TypeError("bad")),
    ],
  ] as const)(
    "%s: a failure shows %s, leaves the list and clears the busy flag",
    async (op, titulo, answer) => {
      const errorSnackbar = vi.spyOn(snackbars, "errorSnackbar").mockImplementation(() => undefined as never);
      const lista = await loaded([filme(1)]);
      const running = op === "salvar" ? lista.salvar(filme(2)) : lista.deletar(filme(1));
      // Save and removal take different parameter types; the cast gives them the common shape the
      // table's functions expect, as these only settle the call.
      answer((op === "salvar" ? save : remove) as unknown as PendingUsecase<never, boolean>);
      expect(await running).toBe(false);
      expect(keys(lista.minhaLista)).toEqual(["filme:1"]);
      expect(lista.processando).toBe(false);
      expect(errorSnackbar).toHaveBeenCalledWith(titulo, expect.stringContaining("Não conseguimos"));
    },
  );

  it("toggles by whether the title is saved, and for a guest only shows the notice", async () => {
    const showSnackbar = vi.spyOn(snackbars, "showSnackbar").mockImplementation(() => undefined as never);
    const guest = start();
    await flush();
    guest.salvarOuRemover(filme(1));
    expect(showSnackbar).toHaveBeenCalledWith("Entre na sua conta", "Faça login para usar a Minha lista.");
    expect(save.calls).toHaveLength(0);
    // The guest's controller is taken out so that the helper below can put a new one for the
    // signed-in viewer. The helper expects exactly one list request, which holds because the guest
    // sent none.
    locator.delete(MinhaListaController);

    const lista = await loaded([filme(1)]);
    lista.salvarOuRemover(filme(1));
    expect(remove.calls).toHaveLength(1);
    remove.answer(true);
    // The removal has to finish first: film 1 must be off the list and the busy flag down, or the
    // next toggle would be another removal and be refused.
    await flush();
    lista.salvarOuRemover(filme(1));
    expect(save.calls).toHaveLength(1);
  });
});
