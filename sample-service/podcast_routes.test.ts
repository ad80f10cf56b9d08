/*
 * Checks the podcast list, the seasons and episodes behind it, and the sample audio. The data is
 * split over three levels of paths, so the tests also assert what an answer leaves out: the list
 * carries no seasons array and the seasons carry no episodes. Nothing here changes the service's
 * state.
 */
import { describe, expect, it } from "vitest";
import { getApi, sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

const get = (path: string) => getApi(service, path);

/**
 * The optional fields let the tests assert that a field is absent.
 */
type Season = { id: number; titulo_traduzido: string; podcasts_seasons_episodes?: unknown[] };
type Listed = { id: number; podcasts_seasons_first?: Season; temporadas?: unknown };

describe("podcasts", () => {
  it("lists every podcast on one page, one of them without its first season", async () => {
    const { body } = await get("/podcasts/all?page=1");
    expect(body).toMatchObject({ currentPage: 1, lastPage: 1 });
    const podcasts = body.podcasts as Listed[];
    // Comparing with `total` shows that the single page leaves no podcast out.
    expect(podcasts.length).toBe(body.total);
    expect(podcasts.every((p) => p.temporadas === undefined)).toBe(true);
    const without = podcasts.filter((p) => p.podcasts_seasons_first === undefined);
    expect(without.map((p) => p.id)).toEqual([204]);
  });

  it("sends a podcast's seasons without episodes, and each season's episodes on their own path", async () => {
    const { body } = await get("/podcasts/202/seasons");
    const temporadas = body.temporadas as Season[];
    expect(temporadas.map((t) => t.titulo_traduzido)).toEqual(["Temporada 1", "Temporada 2"]);
    expect(temporadas.every((t) => t.podcasts_seasons_episodes === undefined)).toBe(true);
    // Takes the season id from the previous answer, following the same path from season to
    // episodes as a client would.
    const episodes = await get(`/podcasts/seasons/${temporadas[1].id}/episodes`);
    expect((episodes.body.episodios as unknown[]).length).toBe(4);
  });

  // Covers an unknown podcast, an id that is no number, and an unknown season.
  it.each(["/podcasts/999/seasons", "/podcasts/abc/seasons", "/podcasts/seasons/999/episodes"])(
    "answers 404 for %s",
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it("serves the sample audio, also in byte ranges", async () => {
    const whole = await fetch(`${service.url}/media/podcast-sample.mp3`);
    expect([whole.status, whole.headers.get("content-type")]).toEqual([200, "audio/mpeg"]);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(40_000);
    const part = await fetch(`${service.url}/media/podcast-sample.mp3`, { headers: { Range: "bytes=100-" } });
    expect(part.status).toBe(206);
    // Only the first 100 bytes, 0 to 99, are skipped.
    expect((await part.arrayBuffer()).byteLength).toBe(size - 100);
  });
});
