/*
 * Checks the series routes over HTTP against one running service and its generated catalogue. The
 * requests only read, so the tests share that service without resets between them. Expected ids
 * and counts are catalogue data: changing the generated series means changing them here as well.
 */
import { describe, expect, it } from "vitest";
import { getApi, sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

const get = (path: string) => getApi(service, path);

type Serie = {
  id: number;
  titulo: string;
  seasons?: unknown;
  link_conteudo: string | null;
  link_trailer: string | null;
};
type Season = { id: number; titulo: string; episodios?: unknown[] };

describe("series", () => {
  it("pages the list, series without their seasons", async () => {
    const first = await get("/series/all?page=1");
    // Thirteen series on three pages with one left for the last page means six to a page: 6 + 6 +
    // 1.
    expect(first.body).toMatchObject({ currentPage: 1, lastPage: 3, total: 13 });
    const series = first.body.series as Serie[];
    expect(series.every((s) => s.seasons === undefined)).toBe(true);
    const last = await get("/series/all?page=3");
    expect((last.body.series as Serie[]).map((s) => s.id)).toEqual([113]);
  });

  it("sends a series, its seasons without episodes, a season's episodes and one episode", async () => {
    const serie = (await get("/series/113?id=113")).body as Serie;
    // Series 113 is used because it has both links; the other generated series have a null
    // link_conteudo.
    expect([serie.link_conteudo, serie.link_trailer].every((l) => typeof l === "string")).toBe(true);
    const temporadas = (await get("/series/113/seasons")).body.temporadas as Season[];
    expect(temporadas.map((t) => t.titulo)).toEqual(["Temporada 1", "Temporada 2"]);
    expect(temporadas.every((t) => t.episodios === undefined)).toBe(true);
    const episodios = (await get(`/series/seasons/${temporadas[0].id}/episodes`)).body.episodios as Season[];
    expect(episodios).toHaveLength(3);
    // The second season exists without episodes, so the answer is an empty list and not the 404 of
    // an unknown season.
    expect((await get(`/series/seasons/${temporadas[1].id}/episodes`)).body.episodios).toEqual([]);
    const episodio = (await get(`/series/seasons/episodes/${episodios[1].id}?id=${episodios[1].id}`)).body;
    expect(episodio.id).toBe(episodios[1].id);
  });

  it.each([
    "/series/999",
    "/series/abc/seasons",
    "/series/seasons/999/episodes",
    "/series/seasons/episodes/0",
  ])("answers 404 for %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // Columns: name, search term, expected internal ids, expected number of external results.
  // "guardioes" has to find "Os Guardiões do Rio" (103) without its accent.
  it.each([
    ["a catalogue title", "guardioes", [103], 0],
    ["nothing of the catalogue", "zzz", [], 3],
    ["an empty term", "", [], 0],
  ])("searches for %s on one page", async (_n, term, internos, externos) => {
    const { body } = await get(`/series/search?busca=${term}&id_generos&id_classificacao&ano`);
    expect((body.resultadosInternos as Serie[]).map((s) => s.id)).toEqual(internos);
    expect((body.resultadosExternos as Serie[]).length).toBe(externos);
    expect(body).toMatchObject({ currentPage: 1, lastPage: 1 });
  });
});
