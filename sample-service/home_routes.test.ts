/*
 * Exercises the home page endpoints over HTTP: the showcase, continue watching, the wishlist and
 * likes. Requests go through `call`, which signs in as Ana unless told otherwise. The wishlist
 * tests change state kept by the service, so they compare against a list read beforehand and end
 * with a reset.
 */
import { describe, expect, it } from "vitest";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile({ reset: true });
const TOKEN = "sample-token-ana-7f3c9a";

/**
 * Leaving `token` out, or passing undefined, sends Ana's; null sends no Authorization header,
 * which makes the caller a guest. The answer is parsed as JSON whatever its status, so refusals
 * need a JSON body too.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = TOKEN) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${service.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

type Row = {
  id: number;
  id_tipos_blocos: number | null;
  contents: Array<{ type: string; content: { id: number } }>;
};
type Item = { type: string; content: { id: number } };
/**
 * Ids are joined with the type, giving "Filme:4" or "Série:102", so entries can be compared as
 * plain strings in list order.
 */
const refs = (items: Item[]) => items.map((i) => `${i.type}:${i.content.id}`);

describe("home showcase", () => {
  it("sends rows of every drawn block type, with image addresses on the service's own host", async () => {
    const { status, body } = await call("GET", "/showcase/all", undefined, null);
    expect(status).toBe(200);
    const rows = (body as { vitrines: Row[] }).vitrines;
    // Set equality works both ways: a missing block type fails, and so does an unexpected one or a
    // null.
    expect(new Set(rows.map((r) => r.id_tipos_blocos))).toEqual(new Set([1, 2, 3, 5, 6]));
    expect(rows.every((r) => r.contents.length > 0)).toBe(true);
    expect(JSON.stringify(rows)).toContain(`${service.url}/images/`);
  });

  it("answers continue watching only to a signed-in viewer", async () => {
    expect((await call("GET", "/showcase/keepWatchingWeb", undefined, null)).status).toBe(401);
    const { status, body } = await call("GET", "/showcase/keepWatchingWeb");
    expect(status).toBe(200);
    expect((body as Item[]).length).toBeGreaterThan(0);
  });
});

describe("wishlist", () => {
  const list = async () =>
    refs(((await call("GET", "/wishlists/all?page=1")).body as { quero_assistir: Item[] }).quero_assistir);

  it("adds with the key that ends in a blank, removes, and starts again on reset", async () => {
    const before = await list();
    // The blank inside the quoted key "id_podcast " is part of the request's format. The removal
    // below uses the key without it and adds id_artigo, so the two bodies are not interchangeable.
    const added = await call("POST", "/wishlists/store", {
      id_filme: 4,
      id_serie: null,
      "id_podcast ": null,
    });
    // The HTTP status is 200, while the JSON body is the bare number 201; the removal answers 204
    // in the same way.
    expect(added).toEqual({ status: 200, body: 201 });
    // The new title has to come last, with the earlier entries in unchanged order.
    expect(await list()).toEqual([...before, "Filme:4"]);
    const removed = await call("DELETE", "/wishlists/destroy", {
      id_filme: null,
      id_serie: 102,
      id_podcast: null,
      id_artigo: null,
    });
    expect(removed).toEqual({ status: 200, body: 204 });
    expect(await list()).not.toContain("Série:102");
    await fetch(`${service.url}/__control/reset`, { method: "POST" });
    // The earlier list contained neither the added film nor the removal, so equality shows that
    // the reset undid both.
    expect(await list()).toEqual(before);
  });

  // A valid addition names exactly one existing title; these bodies break that with none, two and
  // an unknown one.
  it.each([
    ["no id", { id_filme: null, id_serie: null, "id_podcast ": null }],
    ["two ids", { id_filme: 1, id_serie: 101, "id_podcast ": null }],
    ["an unknown title", { id_filme: 999, id_serie: null, "id_podcast ": null }],
  ])("refuses an addition with %s", async (_name, body) => {
    expect((await call("POST", "/wishlists/store", body)).status).toBe(422);
  });

  it("refuses a guest and an expired session", async () => {
    expect((await call("GET", "/wishlists/all?page=1", undefined, null)).status).toBe(401);
    // This token does belong to an account, Carla's, so finding the account is not enough to be
    // let in.
    expect((await call("GET", "/wishlists/all?page=1", undefined, "sample-token-carla-expired")).status).toBe(
      401,
    );
    expect((await call("POST", "/wishlists/store", { id_filme: 1 }, null)).status).toBe(401);
  });
});

describe("evaluation", () => {
  const body = {
    id_filmes: null,
    id_series: null,
    id_podcasts: 201,
    id_artigos: null,
    gostei: true,
    nao_gostei: null,
  };
  // The accepted dislike sends nao_gostei as false with gostei null, so a mark counts as given
  // when it is not null, whatever its value. Two non-null marks are refused.
  it.each([
    ["a like", body, 200],
    ["a dislike", { ...body, gostei: null, nao_gostei: false }, 200],
    ["both marks", { ...body, nao_gostei: true }, 422],
    ["no id", { ...body, id_podcasts: null }, 422],
  ])("answers %s", async (_name, sent, status) => {
    expect((await call("POST", "/evaluation/store", sent)).status).toBe(status);
  });
  it("refuses a guest", async () => {
    expect((await call("POST", "/evaluation/store", body, null)).status).toBe(401);
  });
});
