/*
 * Checks the film routes over HTTP: the paged list, a single film, its similar titles and the
 * search that separates this service's films from those of other platforms. Exact numbers such as
 * 42 films are tied to the fixtures and change with them.
 */
import { describe, expect, it } from "vitest";
import { getApi, sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

type Film = {
  id: number;
  titulo: string;
  genres: Array<{ id: number }>;
  app_url_cartaz_vertical: string | null;
};

const get = (path: string) => getApi(service, path);

const films = (list: unknown) => list as Film[];

describe("films", () => {
  it("pages the list 20 at a time, with an empty page past the last", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((p) => get(`/movies/all?page=${p}`)));
    // 42 films at 20 a page give ceil(42 / 20) = 3 pages of 20, 20 and 2; page 4 starts at index
    // 60, past the end, and is empty.
    expect(pages.map((p) => films(p.body.filmes).length)).toEqual([20, 20, 2, 0]);
    expect(pages[0].body).toMatchObject({ currentPage: 1, lastPage: 3, total: 42 });
    const ids = pages.flatMap((p) => films(p.body.filmes).map((f) => f.id));
    // 42 distinct ids across the pages mean that no film is repeated or skipped at a page
    // boundary.
    expect(new Set(ids).size).toBe(42);
  });

  it("sends one film, and the films of its first genre without itself", async () => {
    const one = await get("/movies/1?id=1");
    expect(one.body).toMatchObject({ id: 1, titulo: "Rio Vermelho" });
    const similar = films((await get("/movies/1/similarTitle?id=1")).body.filmes_similares);
    const genre = (one.body as unknown as Film).genres[0].id;
    // Needed before the next check, since `every` is true for an empty list.
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((f) => f.id !== 1 && f.genres.some((g) => g.id === genre))).toBe(true);
  });

  it.each(["999", "abc", "1.5"])("answers 404 for the film %s", async (id) => {
    expect((await get(`/movies/${id}`)).status).toBe(404);
    expect((await get(`/movies/${id}/similarTitle`)).status).toBe(404);
  });

  it.each([
    ["a term of this service", "rio", true, false],
    ["a term only other platforms have", "viajante", false, true],
    ["a term nobody has", "zzzz", false, false],
  ])("searches %s", async (_name, term, internal, external) => {
    // The filters are sent bare, so the term alone has to decide which of the two lists is filled.
    const { body } = await get(`/movies/search?busca=${term}&id_generos&id_classificacao&ano&page=1`);
    expect(films(body.resultadosInternos).length > 0).toBe(internal);
    expect(films(body.resultadosExternos).length > 0).toBe(external);
    for (const f of films(body.resultadosExternos))
      expect(f.app_url_cartaz_vertical).toMatch(/^http:\/\/127\.0\.0\.1/);
  });

  it("pages the internal results", async () => {
    const first = await get("/movies/search?busca=a&page=1");
    const second = await get("/movies/search?busca=a&page=2");
    // Makes sure page 2 really holds results; an empty second page would pass the overlap check
    // below without comparing anything.
    expect(first.body.lastPage).toBeGreaterThan(1);
    const ids = [first, second].flatMap((p) => films(p.body.resultadosInternos).map((f) => f.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
