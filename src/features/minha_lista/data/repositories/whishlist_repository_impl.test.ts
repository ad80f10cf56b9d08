/*
 * Tests the wishlist repository over real request handling, with msw answering in place of the
 * service. The three handlers share one recorder, which stores the request and returns whatever
 * the current test put in `answer`. A test sets the answer, calls the repository, then checks both
 * the folded result and the recorded request.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { ApiClient } from "@/core/utils/api_client";
import { filmeJson, serieJson } from "@/test/catalogue_json";
import { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import { WhishlistRepositoryImpl } from "./whishlist_repository_impl";

/**
 * Emptied after each test, so requests[0] is the first request of the running test.
 */
const requests: Array<{ method: string; url: string; body: unknown }> = [];
/**
 * Read anew at each request, so a test can change it between two calls. It is not reset between
 * tests; each one sets its own.
 */
let answer: () => Response = () => HttpResponse.json({});
const record = async ({ request }: { request: Request }) => {
  const text = await request.text();
  // A GET has no body and JSON.parse("") would throw, so empty text is recorded as null.
  requests.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : null });
  return answer();
};
const server = setupServer(
  http.get(`${settings.apiBaseUrl}/wishlists/all`, record),
  http.post(`${settings.apiBaseUrl}/wishlists/store`, record),
  http.delete(`${settings.apiBaseUrl}/wishlists/destroy`, record),
);
// A request to a path or method without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  requests.length = 0;
});
afterAll(() => server.close());

const repository = () => new WhishlistRepositoryImpl(new ApiClient());
/**
 * Folds both sides into one value, so a failure becomes a string that an assertion can compare or
 * print.
 */
const outcome = async <T>(p: Promise<Result<Failure, T>>): Promise<T | string> =>
  (await p).fold<T | string>(
    (f) => `failure: ${f.message}`,
    (v) => v,
  );

describe("WhishlistRepositoryImpl", () => {
  it("asks for page 1 and reads the list, an absent list being empty", async () => {
    answer = () => HttpResponse.json({ quero_assistir: [filmeJson(1), serieJson(2)] });
    const list = await outcome(repository().getMyWhishlist(1));
    expect(new URL(requests[0].url).search).toBe("?page=1");
    // The typeof test narrows the type; if a failure came back, its text would be compared with
    // [1, 2] and show up in the test's message.
    expect(typeof list === "string" ? list : list.queroAssistir.map((c) => c.id)).toEqual([1, 2]);
    answer = () => HttpResponse.json({});
    const empty = await outcome(repository().getMyWhishlist(1));
    expect(typeof empty === "string" ? empty : empty.queroAssistir).toEqual([]);
  });

  // Both cases travel with HTTP status 200; only the number in the body differs, and it alone
  // decides between true and false.
  it.each([
    [201, true],
    [200, false],
  ])("an addition answered with the body %s gives %s", async (body, expected) => {
    answer = () => HttpResponse.json(body);
    expect(await outcome(repository().saveToWhislist(new SaveWhishlistParams(5)))).toBe(expected);
    // The blank at the end of the podcast key is part of what is expected.
    expect(requests[0].body).toEqual({ id_filme: 5, id_serie: null, "id_podcast ": null });
  });

  it("sends a removal's ids in the body of the DELETE", async () => {
    // The 204 is the JSON body here, not the HTTP status.
    answer = () => HttpResponse.json(204);
    expect(await outcome(repository().deleteitemWhishlist(new DeleteItemWhishlistParams(null, 12)))).toBe(
      true,
    );
    expect(requests[0]).toMatchObject({
      method: "DELETE",
      body: { id_filme: null, id_serie: 12, id_podcast: null, id_artigo: null },
    });
  });

  it.each([
    ["getMyWhishlist", (r: WhishlistRepositoryImpl) => r.getMyWhishlist(1), "GET Whishlist: "],
    [
      "saveToWhislist",
      (r: WhishlistRepositoryImpl) => r.saveToWhislist(new SaveWhishlistParams(1)),
      "POST Assistir depois: ",
    ],
    [
      "deleteitemWhishlist",
      (r: WhishlistRepositoryImpl) => r.deleteitemWhishlist(new DeleteItemWhishlistParams(1)),
      "POST deletar da whishlist: ",
    ],
  ])("%s gives a failure with its prefix", async (_name, call, prefix) => {
    answer = () => HttpResponse.json({ erro: "x" }, { status: 500 });
    // Only the start of the message is checked, since the rest depends on the error. A rejected
    // promise would fail the test, so this also shows that the error comes back as a value.
    expect(await outcome(call(repository()) as never)).toMatch(new RegExp(`^failure: ${prefix}`));
  });
});
