/*
 * Checks the categories repository against mocked HTTP answers: the full list, the contents of one
 * category, and the ways a call can fail. Failures take two routes, which the tests keep apart: an
 * error status or an invalid id comes back inside the result, while a body that cannot be read
 * rejects the promise.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { artigo, filme, podcast } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { CategoriasRepositoryImpl } from "./categorias_repository_impl";

const server = startMswServer();
const repository = () => new CategoriasRepositoryImpl(testApiClient());

describe("CategoriasRepositoryImpl", () => {
  it("reads the category list in the service's order", async () => {
    server.use(
      http.get(`${TEST_API}/categorys/all`, () =>
        HttpResponse.json({
          categorias: [
            { id: 2, descricao: "Curtas" },
            { id: 1, descricao: "Longas" },
          ],
        }),
      ),
    );
    const list = (await repository().getCategorias()).fold(
      () => [],
      (l) => l,
    );
    // The ids arrive as 2, then 1, so a sort by id would be noticed here.
    expect(list.map((c) => [c.id, c.descricao])).toEqual([
      [2, "Curtas"],
      [1, "Longas"],
    ]);
  });

  it("reads one category's titles of every kind, absent lists as empty", async () => {
    server.use(
      http.get(`${TEST_API}/categorys/7`, () =>
        HttpResponse.json({
          id: 7,
          descricao: "Outra",
          movies: [filme(1), filme(2)],
          series: null,
          podcasts: [podcast(3)],
          artigos: [artigo(4)],
        }),
      ),
    );
    const contents = (await repository().getCategoria(7)).fold(
      () => null,
      (c) => c,
    );
    // Films arrive under the key `movies` but are read into `filmes`; the other groups keep their
    // names. The null `series` becomes an empty list.
    expect(contents?.filmes.map((f) => f.id)).toEqual([1, 2]);
    expect(contents?.series).toEqual([]);
    expect(contents?.podcasts.map((p) => p.id)).toEqual([3]);
    expect(contents?.artigos.map((a) => a.id)).toEqual([4]);
  });

  // Each row pairs a method with the path it must request and the prefix its failure message must
  // carry.
  it.each([
    ["getCategorias", "/categorys/all", "GET Categorias: "],
    ["getCategoria", "/categorys/5", "GET Categoria: "],
  ] as const)("%s turns an error status into a ServerFailure", async (method, path, prefix) => {
    server.use(http.get(`${TEST_API}${path}`, () => HttpResponse.json({ erro: "x" }, { status: 500 })));
    const failure = (
      await (method === "getCategorias" ? repository().getCategorias() : repository().getCategoria(5))
    ).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message?.startsWith(prefix)).toBe(true);
    // Some detail has to follow the prefix; the prefix alone would not pass.
    expect(failure?.message?.length).toBeGreaterThan(prefix.length);
  });

  it("lets an unreadable answer through", async () => {
    // The id comes as text rather than a number, and the call rejects with a TypeError instead of
    // returning a failure.
    server.use(http.get(`${TEST_API}/categorys/5`, () => HttpResponse.json({ id: "5", descricao: "x" })));
    await expect(repository().getCategoria(5)).rejects.toThrow(TypeError);
  });

  it.each([1.5, Number.NaN])("sends no request for the id %s", async (id) => {
    const failure = (await repository().getCategoria(id)).fold(
      (f) => f,
      () => null,
    );
    // The message begins with the id complaint, not with the "GET Categoria: " prefix of a failed
    // request. No handler is registered, as none should be needed.
    expect(failure?.message).toMatch(/^Id inválido/);
  });
});
