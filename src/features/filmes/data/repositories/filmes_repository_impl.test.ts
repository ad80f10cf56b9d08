/*
 * Runs the films repository against a mocked HTTP server, covering both the requests it sends and
 * the results it gives back. Each test first calls `answering` to fix the reply, then calls the
 * repository and unfolds the result into a value or a failure. The tables check the exact address
 * of each operation, the reading of full and partial bodies, and the message prefix that tells
 * which operation failed. The last cases check ids that must be refused before a request is made.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { filme } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { PesquisaFilmesParams } from "../../domain/entities/pesquisa_filmes_params";
import { FilmesRepositoryImpl } from "./filmes_repository_impl";

const server = startMswServer();
/**
 * Builds a new repository and client at each call, so no test depends on an instance used earlier.
 */
const repository = () => new FilmesRepositoryImpl(testApiClient());

/** Answers every GET with `body` and records the path and query of each request. */
function answering(body: unknown, status = 200) {
  // Returned while still empty and filled as requests arrive, so a test must await the repository
  // call before reading it.
  const seen: string[] = [];
  // A handler added later is tried first, which lets a test call `answering` again to change the
  // reply.
  server.use(
    http.get(`${TEST_API}/*`, ({ request }) => {
      const url = new URL(request.url);
      // Cuts "/api" from the path and puts the "?" back itself, so "/api/movies/all?page=2" is
      // recorded as "/movies/all?page=2".
      seen.push(`${url.pathname.replace("/api", "")}?${url.search.slice(1)}`);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return seen;
}

/**
 * Gives null for a success, so a test that expected a failure breaks at its own assertion.
 */
const failureOf = (result: Result<Failure, unknown>) =>
  result.fold(
    (f) => f,
    () => null,
  );

/**
 * The paging fields of a valid reply, spread into bodies that need them. Used alone, it is a reply
 * with no result lists.
 */
const page = { currentPage: 1, lastPage: 1, total: 1 };

describe("FilmesRepositoryImpl", () => {
  // Each row holds a name, a call, a reply good enough to be read, and the expected address. In
  // the search row the space in "a b" becomes "+", and the three filters that were not given still
  // appear as bare names without "=".
  it.each([
    ["the list", (r: FilmesRepositoryImpl) => r.getFilmes(2), { filmes: [], ...page }, "/movies/all?page=2"],
    ["one film", (r: FilmesRepositoryImpl) => r.getFilme(42), filme(42), "/movies/42?id=42"],
    [
      "the similar films",
      (r: FilmesRepositoryImpl) => r.getFilmesSimilares(42),
      { filmes_similares: [] },
      "/movies/42/similarTitle?id=42",
    ],
    [
      "a search",
      (r: FilmesRepositoryImpl) => r.pesquisarFilmes(new PesquisaFilmesParams("a b", 1)),
      page,
      "/movies/search?busca=a+b&id_generos&id_classificacao&ano&page=1",
    ],
  ])("asks for %s at the service's address", async (_name, call, body, expected) => {
    const seen = answering(body);
    expect((await call(repository())).isRight()).toBe(true);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([expected]);
  });

  it("reads the list, the similar films and a search, absent result lists as empty", async () => {
    answering({ filmes: [filme(1), filme(2)], currentPage: 1, lastPage: 3, total: 42 });
    const lista = (await repository().getFilmes(1)).fold(
      () => null,
      (f) => f,
    );
    expect([lista?.filmes.map((f) => f.id), lista?.lastPage, lista?.total]).toEqual([[1, 2], 3, 42]);

    // This reply has internal results but no external ones; the missing list must read as empty
    // and not as a failure.
    answering({ resultadosInternos: [filme(5)], ...page });
    const busca = (await repository().pesquisarFilmes(new PesquisaFilmesParams("x", 1))).fold(
      () => null,
      (r) => r,
    );
    expect([busca?.resultadosInternos.map((f) => f.id), busca?.resultadosExternos]).toEqual([[5], []]);
  });

  // These replies arrive with status 200 and fail in the reading: a missing list, an id sent as
  // the text "7", an array in place of an object, a page number of 1.5. One bad film fails the
  // whole list.
  it.each([
    ["a list without films", (r: FilmesRepositoryImpl) => r.getFilmes(1), page, "GET Filmes: "],
    [
      "a film the reader rejects",
      (r: FilmesRepositoryImpl) => r.getFilmes(1),
      { filmes: [{ id: "7" }], ...page },
      "GET Filmes: ",
    ],
    ["a film that is not an object", (r: FilmesRepositoryImpl) => r.getFilme(3), [], "GET Filmes: "],
    [
      "no similar films list",
      (r: FilmesRepositoryImpl) => r.getFilmesSimilares(3),
      {},
      "GET Filmes Similares: ",
    ],
    [
      "a page number that is not an integer",
      (r: FilmesRepositoryImpl) => r.pesquisarFilmes(new PesquisaFilmesParams("x", 1)),
      { ...page, currentPage: 1.5 },
      "GET Pesquisar Filme: ",
    ],
  ])("turns %s into a failure with its prefix", async (_name, call, body, prefix) => {
    answering(body);
    const failure = failureOf(await call(repository()));
    expect(failure).toBeInstanceOf(ServerFailure);
    // The ending is the same for each unreadable body, so the prefix alone names the operation;
    // the list and the single film share "GET Filmes: ".
    expect(failure?.message).toBe(`${prefix}resposta inválida`);
  });

  it("gives the operation's prefix and the client's text for a status error", async () => {
    // With status 500 the message carries the client's own text after the prefix, not the
    // "resposta inválida" of an unreadable body.
    answering({}, 500);
    expect(failureOf(await repository().getFilme(1))?.message).toBe(
      "GET Filmes: Request failed with status code 500",
    );
  });

  // NaN and 1.5 are not integers, and 2 ** 60 lies above 2 ** 53 - 1, the largest integer
  // JavaScript holds exactly.
  it.each([Number.NaN, 1.5, 2 ** 60])("sends nothing for the id %s", async (id) => {
    const seen = answering({});
    expect(failureOf(await repository().getFilmesSimilares(id))).toBeInstanceOf(AppFailure);
    // An empty record shows the id was refused before the request, since the server would have
    // answered and noted any GET.
    expect(seen).toEqual([]);
  });
});
