/*
 * Checks how FilmesController pages the film list and its searches, and what becomes of answers
 * that arrive late, fail or throw. A test starts a controller call without waiting for it, then
 * settles the pending use case by hand, so the state in between can be read too. Once the waiting
 * promises have run, it compares the visible films with the requests recorded so far. Where
 * several requests are out, the number given with an answer picks the one it belongs to, counted
 * from 0.
 */
import { describe, expect, it } from "vitest";
import { PendingUsecase } from "@/test/controller_support";
import { Filme } from "../../domain/entities/filme";
import { Filmes } from "../../domain/entities/filmes";
import type { PesquisaFilmesParams } from "../../domain/entities/pesquisa_filmes_params";
import { ResultadoBuscaFilmes } from "../../domain/entities/resultado_busca_filmes";
import type { GetFilmesUsecase } from "../../domain/usecases/get_filmes_usecase";
import type { PesquisarFilmeUsecase } from "../../domain/usecases/pesquisar_filme_usecase";
import { FilmesController } from "./filmes_controller";

/**
 * The films differ only in their id, which is enough for the tests to tell which page or search
 * the controller is showing.
 */
const filmes = (...ids: number[]) =>
  ids.map(
    (id) =>
      new Filme({
        id,
        publicado: "1",
        novidade: "0",
        exclusivo: "0",
        classificacao: Filme.fake.classificacao,
      }),
  );
/**
 * The first two numbers are the page and the last page, the rest are film ids: pagina(1, 2, 1, 2)
 * is page 1 of 2 holding films 1 and 2. The total is just the count on that page, so it says
 * nothing about how many films the whole list has.
 */
const pagina = (page: number, lastPage: number, ...ids: number[]) =>
  new Filmes(filmes(...ids), page, lastPage, ids.length);
/**
 * Films of the service and titles of other platforms are passed as separate arrays; the total
 * counts only the first.
 */
const busca = (page: number, lastPage: number, internos: number[], externos: number[] = []) =>
  new ResultadoBuscaFilmes(filmes(...internos), filmes(...externos), page, lastPage, internos.length);

function world() {
  const lista = new PendingUsecase<number, Filmes>();
  const pesquisa = new PendingUsecase<PesquisaFilmesParams, ResultadoBuscaFilmes>();
  const controller = new FilmesController(
    lista as unknown as GetFilmesUsecase,
    pesquisa as unknown as PesquisarFilmeUsecase,
  );
  // A function rather than an array, so that each call reads the controller's films as they are at
  // that moment.
  const ids = () => controller.filmes.map((f) => f.id);
  // Writes a request as term@page, so "noite@2" is the second page of the search for "noite".
  const pedidos = () => pesquisa.calls.map((c) => `${c.params.busca}@${c.params.page}`);
  return { lista, pesquisa, controller, ids, pedidos };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so the controller has
 * handled an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types `termo` in the field and submits it. */
function submeter(controller: FilmesController, termo: string): Promise<void> {
  // submitPesquisa takes no term, so the field has to be filled before it is called.
  controller.buscaController.setText(termo);
  return controller.submitPesquisa();
}

describe("film list paging", () => {
  it("appends pages while there are more, one request at a time, and never past the last", async () => {
    const { lista, controller, ids } = world();
    void controller.getFilmes();
    expect(controller.status.kind).toBe("loading");
    lista.answer(pagina(1, 2, 1, 2));
    await settle();
    expect(ids()).toEqual([1, 2]);

    void controller.carregarMaisFilmes();
    // Asked while page 2 is still out, so it must not send a request: the calls stay [1, 2]
    // instead of [1, 2, 2].
    void controller.carregarMaisFilmes();
    expect(controller.carregando).toBe(true);
    expect(lista.calls.map((c) => c.params)).toEqual([1, 2]);
    lista.answer(pagina(2, 2, 3));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(controller.carregando).toBe(false);

    // Page 2 of 2 is loaded, so reaching the end of the scroll must leave the count at two
    // requests.
    controller.aoRolar(1000, 1000);
    expect(lista.calls).toHaveLength(2);
  });

  it("asks again for a later page that failed, keeping what was loaded", async () => {
    const { lista, controller, ids } = world();
    void controller.getFilmes();
    lista.answer(pagina(1, 3, 1));
    await settle();
    void controller.carregarMaisFilmes();
    lista.fail();
    await settle();
    expect(controller.status).toEqual({ kind: "error", message: undefined });
    // The page number moves on only with a loaded page. It stays 1 here, which is why the next
    // scroll asks for page 2 again and not for page 3.
    expect(controller.page).toBe(1);
    expect(ids()).toEqual([1]);

    controller.aoRolar(900, 1000);
    expect(lista.calls.map((c) => c.params)).toEqual([1, 2, 2]);
  });

  it("clears its busy flag when the use case throws", async () => {
    const { lista, controller } = world();
    const run = controller.getFilmes();
    // Unlike fail(), which ends in an error status alone, a rejection also comes out of getFilmes
    // itself. The promise is therefore kept and checked instead of being dropped with void.
    lista.reject(new TypeError("bad body"));
    await expect(run).rejects.toBeInstanceOf(TypeError);
    expect(controller.carregando).toBe(false);
    expect(controller.status.kind).toBe("error");
  });
});

describe("film search", () => {
  it("pages a search like the list and never sends the same search again on scroll", async () => {
    const { lista, pesquisa, controller, ids, pedidos } = world();
    void controller.getFilmes();
    lista.answer(pagina(1, 5, 1, 2));
    await settle();

    void submeter(controller, "noite");
    expect(controller.status.kind).toBe("loading");
    // Scrolls while page 1 of the search is out. The list still has pages left (1 of 5), so a
    // scroll that wrongly paged the list would show up as a second list call below.
    controller.aoRolar(900, 1000);
    pesquisa.answer(busca(1, 2, [10, 11]));
    await settle();
    expect(ids()).toEqual([10, 11]);
    controller.aoRolar(900, 1000);
    // The second scroll meets the request of the first one still in flight and must add nothing.
    controller.aoRolar(950, 1000);
    pesquisa.answer(busca(2, 2, [12]));
    await settle();
    controller.aoRolar(990, 1000);
    expect(pedidos()).toEqual(["noite@1", "noite@2"]);
    expect(ids()).toEqual([10, 11, 12]);
    expect(lista.calls).toHaveLength(1);
  });

  it.each([
    ["a later search", (c: FilmesController) => submeter(c, "B")],
    ["limpar", (c: FilmesController) => c.limpar()],
  ])("ignores search A answered after %s", async (_name, depois) => {
    const { lista, pesquisa, controller, ids } = world();
    void controller.getFilmes();
    lista.answer(pagina(1, 1, 1));
    await settle();
    void submeter(controller, "A");
    void depois(controller);
    // A later search leaves two search requests, and the newer one is answered. After limpar there
    // is only one, and the list's second request is answered instead.
    if (pesquisa.calls.length === 2) pesquisa.answer(busca(1, 1, [20]), 1);
    else lista.answer(pagina(1, 1, 1), 1);
    await settle();
    const antes = ids();
    // Search A is answered last, with ids found nowhere else in the test, so either 99 or 98 on
    // screen would prove that a stale answer got through.
    pesquisa.answer(busca(1, 1, [99], [98]), 0);
    await settle();
    expect(ids()).toEqual(antes);
    expect(controller.resultadosExternos).toEqual([]);
  });

  it("shows other platforms' titles only when nothing of its own matched, and the notice when neither did", async () => {
    const { pesquisa, controller } = world();
    void submeter(controller, "x");
    pesquisa.answer(busca(1, 1, [], [50, 51]));
    await settle();
    expect(controller.resultadosExternos.map((f) => f.id)).toEqual([50, 51]);
    // The pair reads [other platforms' titles, not-found notice]. Over the three searches it goes
    // from [true, false] to [false, true], then to [false, false] once a film of its own matches.
    expect([controller.mostraExternos, controller.mostraNaoEncontrado]).toEqual([true, false]);

    void submeter(controller, "y");
    pesquisa.answer(busca(1, 1, []));
    await settle();
    expect([controller.mostraExternos, controller.mostraNaoEncontrado]).toEqual([false, true]);

    void submeter(controller, "z");
    pesquisa.answer(busca(1, 1, [3]));
    await settle();
    expect([controller.mostraExternos, controller.mostraNaoEncontrado]).toEqual([false, false]);
  });

  it("shows the error status without the notice when a submitted search fails", async () => {
    const { pesquisa, controller } = world();
    void submeter(controller, "x");
    pesquisa.fail();
    await settle();
    expect(controller.status.kind).toBe("error");
    expect(controller.mostraNaoEncontrado).toBe(false);
    expect(controller.filmes).toEqual([]);
    // A scroll event on the empty page must not send the failed search again.
    controller.aoRolar(0, 0);
    expect(pesquisa.calls).toHaveLength(1);
  });

  it("goes back to the list on a blank submit", async () => {
    const { lista, pesquisa, controller } = world();
    void submeter(controller, "x");
    pesquisa.answer(busca(1, 1, [1]));
    await settle();
    // Spaces alone count as no term: no search goes out, page 1 of the list is requested, and both
    // the stored term and the field end up empty.
    void submeter(controller, "   ");
    expect(pesquisa.calls).toHaveLength(1);
    expect(lista.calls.map((c) => c.params)).toEqual([1]);
    expect(controller.termoBusca).toBe("");
    expect(controller.buscaController.text).toBe("");
  });
});

describe("a term submitted while another is out", () => {
  it.each([
    ["the first slower", [1, 0]],
    ["the first faster", [0, 1]],
  ])("wins, %s", async (_, order) => {
    const { pesquisa, controller, ids } = world();
    const runs = [submeter(controller, "sertão"), submeter(controller, "rio")];
    const answers = [busca(1, 1, [7, 8]), busca(1, 1, [30])];
    for (const i of order) {
      // Index 0 is "sertão" and index 1 is "rio". The order [1, 0] lets the older search answer
      // last, yet film 30 must stay in both orders.
      pesquisa.answer(answers[i], i);
      await runs[i];
    }
    expect([controller.termoBusca, ids(), controller.status.kind]).toEqual(["rio", [30], "success"]);
  });
});

describe("reloads", () => {
  it("drops a page in flight at limpar and loads page 1 once it ends", async () => {
    const { lista, controller, ids } = world();
    void controller.getFilmes();
    lista.answer(pagina(1, 3, 1, 2));
    await settle();
    void controller.carregarMaisFilmes();
    const limpo = controller.limpar();
    // The reload waits for page 2, so no third request exists yet. Only when that page ends, with
    // films 3 and 4 thrown away, does page 1 go out and make the calls [1, 2, 1].
    expect(lista.calls).toHaveLength(2);
    lista.answer(pagina(2, 3, 3, 4), 1);
    await settle();
    expect(lista.calls.map((c) => c.params)).toEqual([1, 2, 1]);
    lista.answer(pagina(1, 3, 1, 2), 2);
    await limpo;
    expect(ids()).toEqual([1, 2]);
    expect(controller.carregando).toBe(false);
  });

  it("keeps the term after a pull and pages on with the list", async () => {
    const { lista, pesquisa, controller, ids } = world();
    void submeter(controller, "x");
    pesquisa.answer(busca(1, 1, [], [50]));
    await settle();
    const pull = controller.atualizar();
    lista.answer(pagina(1, 2, 1));
    await pull;
    expect([controller.termoBusca, controller.buscaController.text]).toEqual(["x", "x"]);
    expect(controller.resultadosExternos.map((f) => f.id)).toEqual([50]);
    // After the pull, scrolling pages the list although the term "x" is still in the field: list
    // page 2 is requested and the search count stays at one.
    controller.aoRolar(900, 1000);
    expect(lista.calls.map((c) => c.params)).toEqual([1, 2]);
    expect(pesquisa.calls).toHaveLength(1);
    lista.answer(pagina(2, 2, 2));
    await settle();
    expect(ids()).toEqual([1, 2]);
  });
});
