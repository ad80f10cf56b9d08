/*
 * Runs the repository against a mocked HTTP service and checks the query it sends, the order of
 * the articles and its two ways of failing: an error status comes back as a failure value, while a
 * body that cannot be read rejects the promise.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "@/core/errors/failures";
import { artigo } from "@/test/browse_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { ArtigosRepositoryImpl } from "./artigos_repository_impl";

const server = startMswServer();

describe("ArtigosRepositoryImpl", () => {
  it("asks for page 1 and reads the articles in the service's order", async () => {
    const queries: string[] = [];
    server.use(
      http.get(`${TEST_API}/articles/all`, ({ request }) => {
        queries.push(new URL(request.url).search);
        // The ids go down, 2 then 1, so that a sort by id anywhere on the way would show.
        return HttpResponse.json({ artigos: [artigo(2), artigo(1)], currentPage: 1, lastPage: 1, total: 2 });
      }),
    );
    const page = (await new ArtigosRepositoryImpl(testApiClient()).getArtigos()).fold(
      () => null,
      (p) => p,
    );
    // The whole query string is compared, so an added parameter fails the test as well.
    expect(queries).toEqual(["?page=1"]);
    expect(page?.artigos.map((a) => a.id)).toEqual([2, 1]);
    expect(page?.toJson()).toMatchObject({ currentPage: 1, lastPage: 1, total: 2 });
  });

  it("turns an error status into a ServerFailure and lets an unreadable body through", async () => {
    server.use(http.get(`${TEST_API}/articles/all`, () => new HttpResponse(null, { status: 500 })));
    const failure = (await new ArtigosRepositoryImpl(testApiClient()).getArtigos()).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toMatch(/^GET Artigos: .+/);
    // The status is fine but the page position is absent, so the reader throws.
    server.use(http.get(`${TEST_API}/articles/all`, () => HttpResponse.json({ artigos: [] })));
    await expect(new ArtigosRepositoryImpl(testApiClient()).getArtigos()).rejects.toThrow(TypeError);
  });
});
