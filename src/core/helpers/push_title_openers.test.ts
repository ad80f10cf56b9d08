/*
 * Runs the real title openers against msw, from the dynamic import of the repository to the
 * `Result`. Each request's path and query are collected in `requests`, so a test can check the
 * exact URL as well as which side came back.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "@/core/utils/api_client";
import { locator } from "@/platform/kit";
import { filmeJson, serieJson } from "@/test/catalogue_json";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { titleOpeners } from "./push_title_openers";

const server = startMswServer();
let requests: string[];

beforeEach(() => {
  requests = [];
  locator.reset();
  // The openers look the client up when a fetch starts, so it must be registered before any test
  // calls one.
  locator.put(ApiClient, testApiClient());
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${url.pathname}${url.search}`);
  });
});

afterEach(() => {
  // A listener is added before every test; without this removal, later requests would be recorded
  // more than once.
  server.events.removeAllListeners();
  locator.reset();
});

describe("the titles a notification opens", () => {
  // A server error and a malformed body must both resolve to a left, not reject.
  it.each([
    ["a film", () => HttpResponse.json(filmeJson(12).content as Record<string, never>), true],
    ["a 500", () => new HttpResponse(null, { status: 500 }), false],
    ["a malformed body", () => HttpResponse.json({ id: "doze" }), false],
  ])("Filme fetches the film by id: %s", async (_, answer, found) => {
    server.use(http.get(`${TEST_API}/movies/12`, answer));
    const result = await titleOpeners().Filme.fetch(12);
    expect(requests).toEqual(["/api/movies/12?id=12"]);
    expect(result.isRight()).toBe(found);
  });

  it("Série fetches the series by id", async () => {
    server.use(
      http.get(`${TEST_API}/series/101`, () =>
        HttpResponse.json(serieJson(101).content as Record<string, never>),
      ),
    );
    const result = await titleOpeners()["Série"].fetch(101);
    expect(requests).toEqual(["/api/series/101?id=101"]);
    expect(result.isRight()).toBe(true);
  });
});
