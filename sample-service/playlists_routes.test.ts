/*
 * Checks playlist ownership, changes, public search and query parsing. `call` sends a request as
 * Ana unless told otherwise and returns the status with the parsed body. Most tests go through the
 * HTTP service, while the last one calls `readQuery` directly. The expected ids and counts come
 * from the sample data, so changing that data means changing them too.
 */
import { describe, expect, it } from "vitest";
import { readQuery } from "./routes/playlists.mjs";
import { sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile({ reset: true });
const ANA = "sample-token-ana-7f3c9a";
const BRUNO = "sample-token-bruno-2d81e4";

/**
 * Leaving `token` out means Ana, while an explicit null sends no Authorization header and so acts
 * as a guest.
 */
async function call(method: string, path: string, token: string | null = ANA, body?: unknown) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${service.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads text first because a 204 answer has an empty body, on which `JSON.parse` would throw.
  const text = await res.text();
  return {
    status: res.status,
    body: (text === "" ? null : JSON.parse(text)) as Record<string, unknown> | null,
  };
}

type PageBody = {
  currentPage: number;
  lastPage: number;
  total: number;
  playlists: Array<{ id: number; titulo: string; publica: boolean }>;
};

describe("sample playlists", () => {
  it("refuses what the viewer does not own with 403, and a guest with 401, changing nothing", async () => {
    // Each row gives method, path, token and expected status. Playlist 21 and comment 1 are not
    // Ana's to change, so her token gets 403, whereas a missing token gets 401.
    const refused: Array<[string, string, string | null, number]> = [
      ["PUT", "/playlists/21/update", ANA, 403],
      ["DELETE", "/playlists/21/destroy", ANA, 403],
      [
        "DELETE",
        "/playlists/21/destroyContent?id=21&id_filme=6&id_serie_temporada_episodio&id_podcast_temporada_episodio",
        ANA,
        403,
      ],
      ["DELETE", "/playlists/comments/1/destroy", ANA, 403],
      ["GET", "/playlists/myPlaylists?page=1", null, 401],
      ["POST", "/playlists/store", null, 401],
      ["DELETE", "/playlists/11/destroy", null, 401],
    ];
    for (const [method, path, token, status] of refused) {
      // `fetch` rejects a GET that carries a body, so that row sends none.
      const body = method === "GET" ? undefined : { id: 21, titulo: "Outra", descricao: "", publica: false };
      const answer = await call(method, path, token, body);
      // Method and path are part of the comparison so that a failure names the row that caused it.
      expect({ method, path, status: answer.status }).toEqual({ method, path, status });
    }
    // A refusal status alone would not show that nothing was changed, so the playlist and the
    // comments are read back.
    const bruno = (await call("GET", "/playlists/myPlaylists?page=1", BRUNO)).body as PageBody;
    expect(bruno.playlists.map((p) => p.titulo)).toContain("Clássicos do Bruno");
    const comments = (await call("GET", "/playlists/11/showComments", null)).body as { comments: unknown[] };
    expect(comments.comments).toHaveLength(4);
  });

  it("answers the owner's changes with the statuses the app expects", async () => {
    expect(
      (
        await call(
          "DELETE",
          "/playlists/11/destroyContent?id=11&id_filme=1&id_serie_temporada_episodio&id_podcast_temporada_episodio",
        )
      ).status,
    ).toBe(200);
    expect((await call("DELETE", "/playlists/comments/4/destroy")).status).toBe(204);
    expect((await call("POST", "/playlists/501/storePublic?id=501")).status).toBe(201);
    expect((await call("DELETE", "/playlists/12/destroy")).status).toBe(200);
    // Read after the changes: 12 is gone, and 501, stored by the call above, does not appear among
    // Ana's own playlists.
    const mine = (await call("GET", "/playlists/myPlaylists?page=1")).body as PageBody;
    expect(mine.playlists.map((p) => p.id)).toEqual([11, 13]);
  });

  it("pages the public search and narrows it by term, genre and category", async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        (await call("GET", `/playlists/search?busca&id_generos&id_categoria&page=${page}`, null))
          .body as PageBody,
      );
    }
    // Two full pages of 10 and a last one of 5 make 25 public playlists.
    expect(pages.map((p) => [p.currentPage, p.lastPage, p.playlists.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
    ]);
    expect(pages.flatMap((p) => p.playlists).every((p) => p.publica)).toBe(true);
    // `busca=+` decodes to a single blank, and the repeated `id_generos` becomes a list of two
    // genres.
    const narrowed = (
      await call("GET", "/playlists/search?busca=+&id_generos=1&id_generos=2&id_categoria=1&page=1", null)
    ).body as PageBody;
    expect(narrowed.playlists.map((p) => p.id)).toEqual([11, 501, 513]);
  });

  // A bare `busca` gives null but `c=` gives an empty string, so the two forms stay
  // distinguishable.
  it("reads a bare key as null, a plus or %20 as a blank, and a repeated key as a list", () => {
    expect(readQuery("?busca&id_generos=3&id_generos=7&a=x+y&b=x%20y&c=")).toEqual({
      busca: null,
      id_generos: ["3", "7"],
      a: "x y",
      b: "x y",
      c: "",
    });
  });
});
