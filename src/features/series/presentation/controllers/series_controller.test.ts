/*
 * Drives SeriesController through use cases whose answers the test releases by hand, so each test
 * decides when a request ends and in which order. A shared setup loads the first list page, then a
 * test submits terms, checks the state while the request is pending, answers or fails it, and
 * checks again. Each answer or failure is followed by a flush, so the controller has handled it
 * before the next expectation.
 */
import { describe, expect, it } from "vitest";
import { flush, PendingUsecase } from "@/test/controller_support";
import type { PesquisaSerieParams } from "../../domain/entities/pequisa_serie_params";
import { ResultadoBuscaSeries } from "../../domain/entities/resultado_busca_series";
import { Series } from "../../domain/entities/series";
import type { GetSeriesUsecase } from "../../domain/usecases/get_series_usecase";
import type { PesquisarSerieUsecase } from "../../domain/usecases/pesquisar_serie_usecase";
import { serieDe } from "../../test/series_json";
import { SeriesController } from "./series_controller";

const series = (...ids: number[]) => ids.map((id) => serieDe(id));
/**
 * `pagina(1, 3, 1, 2)` is page 1 of 3 holding series 1 and 2; the last constructor argument is the
 * number of ids given, here 2.
 */
const pagina = (page: number, lastPage: number, ...ids: number[]) =>
  new Series(series(...ids), page, lastPage, ids.length);
/**
 * Only the internal ids count in the last argument: `busca([], [90, 91])` passes 0 there although
 * it carries two external titles.
 */
const busca = (internos: number[], externos: number[] = [], page = 1, lastPage = 1) =>
  new ResultadoBuscaSeries(series(...internos), series(...externos), page, lastPage, internos.length);

async function world() {
  const lista = new PendingUsecase<number, Series>();
  const pesquisa = new PendingUsecase<PesquisaSerieParams, ResultadoBuscaSeries>();
  const controller = new SeriesController(
    lista as unknown as GetSeriesUsecase,
    pesquisa as unknown as PesquisarSerieUsecase,
  );
  // Not awaited, because the request stays pending until the answer on the next line.
  void controller.getSeries();
  lista.answer(pagina(1, 3, 1, 2));
  await flush();
  // Functions rather than values, so each call reads the controller's state at that moment.
  const ids = () => controller.series.map((s) => s.id);
  const externos = () => controller.resultadosExternos.map((s) => s.id);
  return { lista, pesquisa, controller, ids, externos };
}

function submeter(controller: SeriesController, termo: string): Promise<void> {
  controller.buscaController.setText(termo);
  return controller.submitPesquisar();
}

describe("SeriesController", () => {
  it("searches the term alone, marks it as loading, and sends nothing on scroll while a term is set", async () => {
    const { pesquisa, controller, ids } = await world();
    void submeter(controller, "rio");
    expect(controller.carregando).toBe(true);
    // Series 1 and 2 from the setup are gone before the search answers, since the controller is
    // built with `clearGridOnSubmit`.
    expect(ids()).toEqual([]);
    expect(pesquisa.calls.map((c) => c.params.toQuery())).toEqual([
      [
        ["busca", "rio"],
        ["id_generos", null],
        ["id_classificacao", null],
        ["ano", null],
      ],
    ]);
    // The answer claims page 1 of 4, so the missing request on scroll below comes from searches
    // being unpaged, not from a last page being reached.
    pesquisa.answer(busca([3], [], 1, 4));
    await flush();
    expect(controller.carregando).toBe(false);
    expect(ids()).toEqual([3]);
    controller.aoRolar(1000, 1000);
    controller.aoRolar(2000, 1000);
    expect(pesquisa.calls).toHaveLength(1);
  });

  it("shows the other platforms' titles only once nothing loads and none of the service's own were found", async () => {
    const { pesquisa, controller, externos } = await world();
    void submeter(controller, "zzz");
    pesquisa.answer(busca([], [90, 91]));
    await flush();
    expect(externos()).toEqual([90, 91]);
    expect(controller.mostraExternos).toBe(true);
    expect(controller.mostraNaoEncontrado).toBe(false);

    void submeter(controller, "yyy");
    // Titles 90 and 91 came from the previous term; the running search alone must hide them.
    expect(controller.mostraExternos).toBe(false);
    pesquisa.answer(busca([], [92]));
    await flush();
    // A first page replaces the external titles, so 90 and 91 do not remain beside 92.
    expect(externos()).toEqual([92]);
  });

  it("shows the error, not the nothing-found notice, when the search fails; nothing-found needs a term", async () => {
    const { lista, pesquisa, controller } = await world();
    void submeter(controller, "rio");
    pesquisa.fail();
    await flush();
    expect(controller.status.kind).toBe("error");
    expect(controller.mostraNaoEncontrado).toBe(false);

    void submeter(controller, "nada");
    pesquisa.answer(busca([]));
    await flush();
    expect(controller.mostraNaoEncontrado).toBe(true);

    // A blank submit goes back to the list.
    void submeter(controller, "  ");
    expect(controller.termoBusca).toBe("");
    // The blank submit asked for the list again, and this answers that new request.
    lista.answer(pagina(1, 3, 1, 2));
    await flush();
    expect(controller.mostraNaoEncontrado).toBe(false);
    expect(controller.series.map((s) => s.id)).toEqual([1, 2]);
  });

  // "sertão" then "rio", the answers in either order: the grid ends with the results of the term
  // in the box, and the answer of "sertão" neither shows nor holds the loading state.
  it.each([
    ["the first slower", [1, 0]],
    ["the first faster", [0, 1]],
  ])("a term submitted while another is out wins, %s", async (_, order) => {
    const { pesquisa, controller, externos } = await world();
    void submeter(controller, "sertão");
    void submeter(controller, "rio");
    const answers = [busca([7, 8]), busca([], [90])];
    for (const i of order) {
      // The second argument picks the request: 0 is "sertão", 1 is "rio". Order `[1, 0]` therefore
      // delivers the outdated answer last.
      pesquisa.answer(answers[i], i);
      await flush();
      // Checked right after the answer of "rio"; in order `[1, 0]` "sertão" is still pending here
      // and must not keep `carregando` true.
      if (i === 1) expect([controller.carregando, controller.mostraExternos]).toEqual([false, true]);
    }
    // Series 7 and 8 belong to "sertão", so an empty grid shows its answer was dropped in both
    // orders.
    expect([controller.termoBusca, controller.series, externos()]).toEqual(["rio", [], [90]]);
  });
});
