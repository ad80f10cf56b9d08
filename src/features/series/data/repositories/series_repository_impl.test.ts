/*
 * Checks SeriesRepositoryImpl over a mocked HTTP server: which request each operation sends, how
 * it reads the answer and which failure it returns. The operations table drives both the success
 * and the error-status tests, so a new operation needs one entry there. recordRequests notes what
 * leaves the client, and failureOf unwraps a result for the failure checks.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { PesquisaSerieParams } from "../../domain/entities/pequisa_serie_params";
import { episodioJson, serieDetalheJson } from "../../test/series_json";
import { SeriesRepositoryImpl } from "./series_repository_impl";

const server = startMswServer();
/**
 * Builds a new repository at each call, so the tests share only the server.
 */
const repository = () => new SeriesRepositoryImpl(testApiClient());

/**
 * The paging fields, spread into the bodies of the list and the search. Without currentPage a
 * search answer is refused, as a case further down shows.
 */
const page = { currentPage: 1, lastPage: 3, total: 50 };

/** Each operation with the request it sends, the body that answers it and its failure prefix. */
const operations = [
  {
    name: "getSeries",
    call: (r: SeriesRepositoryImpl) => r.getSeries(2),
    path: "/series/all",
    query: "page=2",
    body: { series: [serieDetalheJson(1)], ...page },
    prefix: "GET Series: ",
  },
  {
    name: "getSerie",
    // The id goes out twice, in the path and as a query value; getEpisodioDetails does the same.
    call: (r: SeriesRepositoryImpl) => r.getSerie(12),
    path: "/series/12",
    query: "id=12",
    body: serieDetalheJson(12),
    prefix: "GET Detalhes Série: ",
  },
  {
    name: "getTemporadas",
    // The second season has no titulo and the answer must still be read, so that field is
    // optional.
    call: (r: SeriesRepositoryImpl) => r.getTemporadas(12),
    path: "/series/12/seasons",
    query: "",
    body: { temporadas: [{ id: 4, titulo: "T1" }, { id: 3 }] },
    prefix: "GET Temporadas: ",
  },
  {
    name: "getEpisodios",
    call: (r: SeriesRepositoryImpl) => r.getEpisodios(40),
    path: "/series/seasons/40/episodes",
    query: "",
    body: { episodios: [episodioJson(2), episodioJson(1)] },
    prefix: "GET Episodios: ",
  },
  {
    name: "getEpisodioDetails",
    call: (r: SeriesRepositoryImpl) => r.getEpisodioDetails(7),
    path: "/series/seasons/episodes/7",
    query: "id=7",
    body: episodioJson(7),
    prefix: "GET Detalhes Episodio: ",
  },
  {
    name: "pesquisarSeries",
    // The space in the term is sent as "+", and the three unset filters go out as bare keys
    // without "=".
    call: (r: SeriesRepositoryImpl) => r.pesquisarSeries(new PesquisaSerieParams("a b")),
    path: "/series/search",
    query: "busca=a+b&id_generos&id_classificacao&ano",
    body: { resultadosInternos: [serieDetalheJson(3)], ...page },
    prefix: "GET Pesquisar Series: ",
  },
];

/**
 * Gives null for a success, so an operation that unexpectedly succeeds fails the toBeInstanceOf
 * check instead of passing unnoticed.
 */
const failureOf = (result: Result<Failure, unknown>): Failure | null =>
  result.fold(
    (f) => f,
    () => null,
  );

/**
 * Call it before the operation, since it hears only requests that start afterwards. The listener
 * sits on the shared server, which is why the tests using it end with removeAllListeners.
 */
function recordRequests() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // Drops "/api" so that the entry compares with the table's path. The "?" is put in even when
    // there is no query: the seasons request is noted as "/series/12/seasons?".
    seen.push(`${url.pathname.replace("/api", "")}?${url.search.slice(1)}`);
  });
  return seen;
}

describe("SeriesRepositoryImpl", () => {
  it.each(operations)("$name asks for $path?$query and reads the answer", async (op) => {
    const seen = recordRequests();
    server.use(http.get(`${TEST_API}${op.path}`, () => HttpResponse.json(op.body)));
    const result = await op.call(repository());
    expect(result.isRight()).toBe(true);
    // Comparing the whole array also proves that the operation sent one request and no more.
    expect(seen).toEqual([`${op.path}?${op.query}`]);
    server.events.removeAllListeners();
  });

  it("keeps the service's order and takes what a search answer leaves out as empty", async () => {
    server.use(
      http.get(`${TEST_API}/series/12/seasons`, () =>
        HttpResponse.json({ temporadas: [{ id: 4 }, { id: 3 }] }),
      ),
      http.get(`${TEST_API}/series/search`, () =>
        HttpResponse.json({ resultadosInternos: [serieDetalheJson(3)], ...page }),
      ),
    );
    const seasons = (await repository().getTemporadas(12)).fold(
      () => [],
      (list) => list,
    );
    // The ids arrive as 4, 3 and must stay so; sorting them would break this.
    expect(seasons.map((t) => t.id)).toEqual([4, 3]);
    const found = (await repository().pesquisarSeries(new PesquisaSerieParams("x"))).fold(
      () => null,
      (r) => r,
    );
    expect(found?.resultadosInternos.map((s) => s.id)).toEqual([3]);
    // The answer has no external results at all, and the reader supplies an empty list instead of
    // failing.
    expect(found?.resultadosExternos).toEqual([]);
  });

  it("sends an empty term with the three bare filter keys", async () => {
    const seen = recordRequests();
    // The body holds just the paging fields; this test looks only at the request.
    server.use(http.get(`${TEST_API}/series/search`, () => HttpResponse.json(page)));
    await repository().pesquisarSeries(new PesquisaSerieParams(""));
    expect(seen).toEqual(["/series/search?busca=&id_generos&id_classificacao&ano"]);
    server.events.removeAllListeners();
  });

  it.each(operations)("$name turns an error status into a ServerFailure with its prefix", async (op) => {
    server.use(http.get(`${TEST_API}${op.path}`, () => HttpResponse.json({ erro: "x" }, { status: 404 })));
    const failure = failureOf(await op.call(repository()));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message?.startsWith(op.prefix)).toBe(true);
    // Some text must follow the prefix, so that the message tells more than which operation
    // failed.
    expect(failure?.message?.length).toBeGreaterThan(op.prefix.length);
  });

  // Each case breaks one demand of the readers: a missing list key, a missing page number, a
  // missing required text, and an array where an object is expected.
  it.each([
    [
      "a seasons body without temporadas",
      "/series/12/seasons",
      { seasons: [] },
      (r: SeriesRepositoryImpl) => r.getTemporadas(12),
      "GET Temporadas: ",
    ],
    [
      "a search answer without currentPage",
      "/series/search",
      { resultadosInternos: [] },
      (r: SeriesRepositoryImpl) => r.pesquisarSeries(new PesquisaSerieParams("x")),
      "GET Pesquisar Series: ",
    ],
    [
      "an episode without link_conteudo",
      "/series/seasons/episodes/7",
      { id: 7, titulo: "a", titulo_traduzido: "b" },
      (r: SeriesRepositoryImpl) => r.getEpisodioDetails(7),
      "GET Detalhes Episodio: ",
    ],
    [
      "a list page that is a list",
      "/series/all",
      [],
      (r: SeriesRepositoryImpl) => r.getSeries(1),
      "GET Series: ",
    ],
  ] as const)(
    "turns %s into a failure with the operation's prefix",
    async (_name, path, body, call, prefix) => {
      // The answer has status 200, so the failure can come only from reading the body.
      server.use(http.get(`${TEST_API}${path}`, () => HttpResponse.json(body)));
      const failure = failureOf(await call(repository()));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure?.message?.startsWith(prefix)).toBe(true);
    },
  );

  // 1.5 is no integer, NaN is no number, and 2 ** 60 is an integer beyond Number.MAX_SAFE_INTEGER
  // (2 ** 53 - 1), where neighbouring ids can no longer be told apart.
  it.each([1.5, Number.NaN, 2 ** 60])("sends no request for the id %s", async (id) => {
    const seen = recordRequests();
    const r = repository();
    for (const result of [
      await r.getSerie(id),
      await r.getTemporadas(id),
      await r.getEpisodios(id),
      await r.getEpisodioDetails(id),
    ]) {
      // These four operations take an id. Their message starts with "Id inválido" and carries no
      // operation prefix, because the check comes before the guarded request.
      expect(failureOf(result)?.message).toMatch(/^Id inválido/);
    }
    expect(seen).toEqual([]);
    server.events.removeAllListeners();
  });
});
