/*
 * Checks how SearchContentController orders searches and further pages when answers arrive late,
 * out of order or as failures. The use case is a pending double: each request lands in `calls` and
 * stays open until the test resolves or rejects it by index, so the test decides the order of
 * answers. Tests that start from `searched` have already used `calls[0]` for the first search, and
 * their own requests begin at `calls[1]`. Promises left unawaited are deliberate, since they keep
 * a request out while the next step runs.
 */
import { describe, expect, it } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { filme } from "@/test/browse_json";
import { PendingUsecase } from "@/test/controller_support";
import type { SearchParams } from "../../domain/entities/search_params";
import { SearchResult } from "../../domain/entities/search_result";
import type { SearchUsecase } from "../../domain/usecases/search_usecase";
import { SearchContentController } from "./search_content_controller";

function setup() {
  const usecase = new PendingUsecase<SearchParams, SearchResult>();
  return {
    calls: usecase.calls,
    controller: new SearchContentController(usecase as unknown as SearchUsecase),
  };
}

/** A page of `count` films numbered from `from`. */
const page = (current: number, last: number, from: number, count = 20) =>
  SearchResult.fromJson({
    currentPage: current,
    lastPage: last,
    total: 60,
    filmes: Array.from({ length: count }, (_, i) => filme(from + i)),
  });

/** Runs a first search for `termo` answered with `result`. */
async function searched(termo = "mar", result = page(1, 3, 1)) {
  const world = setup();
  world.controller.setTermoBusca(termo);
  const done = world.controller.pesquisarFilmes();
  // The request must be answered before `done` is awaited, because the search ends only when its
  // call is settled.
  world.calls[0].resolve(right(result));
  await done;
  return world;
}

describe("SearchContentController first search", () => {
  it("does nothing for an empty field and sends a term of blanks unchanged", async () => {
    const { calls, controller } = setup();
    await controller.pesquisarFilmes();
    expect(calls).toHaveLength(0);
    controller.setTermoBusca("  ");
    void controller.pesquisarFilmes();
    // Two blanks are not an empty field, so the term goes out untrimmed. A first search leaves the
    // page null instead of asking for page 1.
    expect(calls[0].params.busca).toBe("  ");
    expect(calls[0].params.page).toBeNull();
  });

  it("ignores a second submit while the first runs", async () => {
    const { calls, controller } = setup();
    controller.setTermoBusca("mar");
    void controller.pesquisarFilmes();
    // The term is the same as the one already out, so no second call is made; a different term
    // would be sent at once.
    void controller.pesquisarFilmes();
    expect(calls).toHaveLength(1);
    expect(controller.carregando).toBe(true);
  });

  it("replaces the result and clears its flag", async () => {
    const { controller } = await searched();
    expect(controller.carregando).toBe(false);
    expect(controller.result.contents).toHaveLength(20);
    expect(controller.erro).toBeNull();
  });

  it("shows a failure in place of the grid, and the next search works", async () => {
    const { calls, controller } = await searched();
    controller.setTermoBusca("rio");
    const failing = controller.pesquisarFilmes();
    // A `left` is a failure the controller handles: its message goes to `erro`, and the 20 films
    // of the earlier search give way to the empty result, whose page is -1.
    calls[1].resolve(left(new AppFailure("GET Pesquisar: Request failed with status code 500")));
    await failing;
    expect(controller.erro).toBe("GET Pesquisar: Request failed with status code 500");
    expect(controller.result.currentPage).toBe(-1);
    expect(controller.carregando).toBe(false);
    const next = controller.pesquisarFilmes();
    calls[2].resolve(right(page(1, 1, 100, 2)));
    await next;
    expect(controller.erro).toBeNull();
    expect(controller.result.contents.map((c) => c.id)).toEqual([100, 101]);
  });

  it("clears its flag when the answer cannot be read", async () => {
    const { calls, controller } = setup();
    controller.setTermoBusca("mar");
    const done = controller.pesquisarFilmes();
    // Unlike a `left`, a rejection also reaches the caller of `pesquisarFilmes`. The busy flag
    // must still be cleared, or the tab would stay loading.
    calls[0].reject(new TypeError('"currentPage": expected an integer'));
    await expect(done).rejects.toThrow(TypeError);
    expect(controller.carregando).toBe(false);
    expect(controller.erro).toMatch(/currentPage/);
  });
});

describe("SearchContentController, a term submitted while another is out", () => {
  // Each row: the two terms, submitted one after the other, and the order their answers come in;
  // the grid ends with the results of the term in the box.
  it.each([
    ["sertão", "rio", [1, 0]],
    ["sertão", "rio", [0, 1]],
    ["mar", "&", [0, 1]],
    ["mar", "&", [1, 0]],
  ])("%s then %s, answers in the order %j", async (primeiro, segundo, order) => {
    const { calls, controller } = setup();
    const answers = [page(1, 1, 100, 2), page(1, 1, 500, 3)];
    // Both terms are submitted before either is answered, so the second search starts while the
    // first is out. Index 0 is the older term and index 1 the one left in the box.
    const runs = [primeiro, segundo].map((termo) => {
      controller.setTermoBusca(termo);
      return controller.pesquisarFilmes();
    });
    expect(calls.map((c) => c.params.busca)).toEqual([primeiro, segundo]);
    for (const [step, i] of order.entries()) {
      // With the order [1, 0], the flag clears at the first step and the late answer 0 changes
      // nothing. With [0, 1], the older answer comes first and the controller stays busy until
      // answer 1.
      calls[i].resolve(right(answers[i]));
      await runs[i];
      // Busy until the answer of the term in the box has come.
      expect(controller.carregando).toBe(!order.slice(0, step + 1).includes(1));
    }
    expect([controller.termoBusca, controller.result.contents.map((c) => c.id)]).toEqual([
      segundo,
      [500, 501, 502],
    ]);
  });
});

describe("SearchContentController paging", () => {
  it("appends the next page, keeping the first total, up to the last page and not beyond", async () => {
    const { calls, controller } = await searched();
    for (const n of [2, 3]) {
      const more = controller.verMais();
      expect(calls.at(-1)?.params).toMatchObject({ busca: "mar", page: n });
      // Page 2 starts at film 21 and page 3 at film 41, each with 20 films, so with the first page
      // the grid ends at 60.
      calls.at(-1)?.resolve(right(page(n, 3, 1 + 20 * (n - 1))));
      await more;
    }
    expect(controller.result.contents).toHaveLength(60);
    expect(controller.result.total).toBe(60);
    const before = calls.length;
    // The position is now page 3 of 3, so this call returns without a request.
    await controller.verMais();
    expect(calls).toHaveLength(before);
  });

  it("never pages the empty result", async () => {
    const { calls, controller } = setup();
    await controller.verMais();
    // A position of 0 in an extent of 0 does ask for a page once a search has results, so here it
    // is the empty result that stops it.
    controller.aoRolar(0, 0);
    expect(calls).toHaveLength(0);
  });

  it("loads one page at a time", async () => {
    const { calls, controller } = await searched();
    void controller.verMais();
    void controller.verMais();
    controller.aoRolar(1000, 1000);
    // One call is the first search and the other the first `verMais`; the second `verMais` and the
    // scroll to the end add none.
    expect(calls).toHaveLength(2);
    expect(controller.carregandoScroll).toBe(true);
  });

  it("pages with the submitted term, not the field's new text", async () => {
    const { calls, controller } = await searched("mar");
    // Typing changes the field's term but submits nothing, so the pages that follow still belong
    // to "mar".
    controller.setTermoBusca("outra coisa");
    void controller.verMais();
    expect(calls[1].params.busca).toBe("mar");
  });

  it("drops a page answer that belongs to an earlier search", async () => {
    const { calls, controller } = await searched("mar");
    const stale = controller.verMais();
    controller.setTermoBusca("rio");
    const fresh = controller.pesquisarFilmes();
    // The new search clears the paging flag at once, although the old page request, `calls[1]`,
    // has not been answered yet.
    expect(controller.carregandoScroll).toBe(false);
    calls[2].resolve(right(page(1, 2, 500, 3)));
    await fresh;
    // Page 2 of "mar" arrives after "rio" is shown. Taking it would append films from 21 on and
    // move the position to page 2 of the wrong search.
    calls[1].resolve(right(page(2, 3, 21)));
    await stale;
    expect(controller.result.contents.map((c) => c.id)).toEqual([500, 501, 502]);
    expect(controller.result.currentPage).toBe(1);
    expect(controller.carregandoScroll).toBe(false);
  });

  it("drops a search answer after clearing", async () => {
    const { calls, controller } = setup();
    // The text controller and the search term are set separately, so that clearing can be seen to
    // empty both.
    controller.textController.setText("mar");
    controller.setTermoBusca("mar");
    const done = controller.pesquisarFilmes();
    // Clearing happens while the search is out, so the answer resolved next must not bring the
    // grid back.
    controller.limpar();
    calls[0].resolve(right(page(1, 3, 1)));
    await done;
    expect(controller.result.currentPage).toBe(-1);
    expect(controller.termoBusca).toBe("");
    expect(controller.textController.text).toBe("");
    expect(controller.carregando).toBe(false);
  });

  it("keeps the grid when a further page fails, and tries again later", async () => {
    const { calls, controller } = await searched();
    const failing = controller.verMais();
    calls[1].resolve(left(new AppFailure("x")));
    await failing;
    expect(controller.result.contents).toHaveLength(20);
    expect(controller.carregandoScroll).toBe(false);
    void controller.verMais();
    // The failed page did not move the position, so the retry asks for page 2 again and skips
    // nothing.
    expect(calls[2].params.page).toBe(2);
  });

  // For an extent of 1000 the request starts somewhere between 799 and 801. An extent of 0, where
  // there is nothing to scroll, also asks.
  it.each([
    [799, 1000, false],
    [801, 1000, true],
    [0, 0, true],
  ])("at %d of a scroll extent of %d asks for a page: %s", async (pixels, extent, asks) => {
    const { calls, controller } = await searched();
    controller.aoRolar(pixels, extent);
    // The first search is already in `calls`, so a length above 1 means that the scroll asked for
    // a page.
    expect(calls.length > 1).toBe(asks);
  });
});
