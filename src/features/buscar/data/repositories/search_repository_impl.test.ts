/*
 * Runs the search repository against a mocked HTTP endpoint and checks both directions: the query
 * string and authorization header that go out, and the result or failure that comes back. Each
 * test registers its answer through `answering` before it searches, since the handler must be in
 * place when the request leaves.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { artigo, filme, podcast } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { SearchParams } from "../../domain/entities/search_params";
import { SearchRepositoryImpl } from "./search_repository_impl";

const server = startMswServer();

function answering(body: JsonBodyType, status = 200) {
  // Returned while still empty and filled by the handler on each request, so tests read it only
  // after the search has been awaited.
  const seen: Array<{ query: string; authorization: string | null }> = [];
  server.use(
    http.get(`${TEST_API}/search`, ({ request }) => {
      seen.push({ query: new URL(request.url).search, authorization: request.headers.get("authorization") });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const page = (extra: Record<string, unknown> = {}) => ({ currentPage: 1, lastPage: 2, total: 4, ...extra });

describe("SearchRepositoryImpl", () => {
  it("sends the encoded term and the bare names of the empty parameters, without a header of its own", async () => {
    const seen = answering(page());
    await new SearchRepositoryImpl(testApiClient()).search(new SearchParams("pão & circo"));
    // The ampersand in the term must travel as %26, or it would end `busca` and start another
    // parameter.
    expect(seen).toEqual([
      { query: "?busca=p%C3%A3o+%26+circo&ano&id_classificacao&id_generos&page", authorization: null },
    ]);
  });

  it("asks a further page by number, with the token the client holds", async () => {
    const seen = answering(page());
    const api = testApiClient();
    api.updateToken("tok-1");
    await new SearchRepositoryImpl(api).search(new SearchParams("mar", null, null, null, 2));
    expect(seen[0].query).toBe("?busca=mar&ano&id_classificacao&id_generos&page=2");
    expect(seen[0].authorization).toBe("Bearer tok-1");
  });

  it("reads films, then series, podcasts and articles, missing groups as none", async () => {
    answering(page({ artigos: [artigo(4)], filmes: [filme(1), filme(2)], podcasts: [podcast(3)] }));
    const result = (await new SearchRepositoryImpl(testApiClient()).search(new SearchParams("a"))).fold(
      () => null,
      (r) => r,
    );
    // The body lists articles first and has no `series` key, so this order can only come from the
    // order in which `SearchResult.fromJson` joins the groups.
    expect(result?.contents.map((c) => `${c.type}:${c.id}`)).toEqual([
      "filme:1",
      "filme:2",
      "podcast:3",
      "artigo:4",
    ]);
    expect(result?.toJson()).toEqual({ currentPage: 1, lastPage: 2, total: 4 });
  });

  it("turns an error status into a ServerFailure and lets an unreadable body through", async () => {
    answering({ erro: "x" }, 500);
    const failure = (await new SearchRepositoryImpl(testApiClient()).search(new SearchParams("a"))).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toMatch(/^GET Pesquisar: .+/);
    // This handler takes precedence over the 500 one registered above. The body has no
    // `currentPage`, so parsing throws, and the error rejects the promise instead of arriving as a
    // failure to fold.
    answering({ lastPage: 1, total: 0 });
    await expect(new SearchRepositoryImpl(testApiClient()).search(new SearchParams("a"))).rejects.toThrow(
      TypeError,
    );
  });
});
