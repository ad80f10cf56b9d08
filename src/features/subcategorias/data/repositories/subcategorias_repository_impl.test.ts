/*
 * Runs the repository against a mock HTTP server, so the request path, the JSON parsing and the
 * mapping of errors are tested together. Each test installs its own handlers before it calls the
 * repository, then unwraps the result with `fold`.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { serie } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { SubcategoriasRepositoryImpl } from "./subcategorias_repository_impl";

const server = startMswServer();
const repository = () => new SubcategoriasRepositoryImpl(testApiClient());

describe("SubcategoriasRepositoryImpl", () => {
  // The second answer has no "movies" key and a "podcasts" value that isn't a list: the first must
  // read as no films, and the second must not disturb the parsing.
  it("reads the tag list and one tag's films and series", async () => {
    server.use(
      http.get(`${TEST_API}/tags/all`, () =>
        HttpResponse.json({ subcategorias: [{ id: 3, descricao: "Clássicos" }] }),
      ),
      http.get(`${TEST_API}/tags/3`, () =>
        HttpResponse.json({ id: 3, descricao: "Clássicos", series: [serie(11)], podcasts: "ignored" }),
      ),
    );
    // A failure folds to an empty list, so it shows up as a failed comparison below.
    const list = (await repository().getSubcategorias()).fold(
      () => [],
      (l) => l,
    );
    expect(list.map((s) => s.descricao)).toEqual(["Clássicos"]);
    const contents = (await repository().getSubcategoria(3)).fold(
      () => null,
      (c) => c,
    );
    expect(contents?.filmes).toEqual([]);
    expect(contents?.series.map((s) => s.id)).toEqual([11]);
  });

  // The third column holds functions, not promises, so that each request starts inside the test,
  // after its 503 handler is in place.
  it.each([
    ["/tags/all", "GET Subcategorias: ", () => repository().getSubcategorias()],
    ["/tags/8", "GET Subcategoria: ", () => repository().getSubcategoria(8)],
  ] as const)("turns an error status on %s into a ServerFailure", async (path, prefix, call) => {
    server.use(http.get(`${TEST_API}${path}`, () => new HttpResponse(null, { status: 503 })));
    const failure = (await call()).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    // The prefix tells which of the two requests failed, so it is checked along with the failure's
    // type.
    expect(failure?.message?.startsWith(prefix)).toBe(true);
  });
});
