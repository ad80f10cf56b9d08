/*
 * Checks the category, tag, search and article routes over HTTP against the sample catalogue. Most
 * expectations are relations, such as page sizes adding up to the total, so fixtures can grow
 * without edits here; a few titles and ids are fixed and must stay in the fixtures.
 */
import { describe, expect, it } from "vitest";
import { getApi, sampleServiceForFile } from "./test_service";

const service = sampleServiceForFile();

const get = (path: string) => getApi(service, path);

type Titled = { id: number; titulo: string };
const ids = (list: unknown) => (list as Titled[]).map((x) => x.id);

describe("categories and subcategories", () => {
  it("lists the categories and sends one category's titles of every kind", async () => {
    const list = await get("/categorys/all");
    const categorias = list.body.categorias as Array<{ id: number; descricao: string }>;
    expect(categorias.length).toBeGreaterThan(3);
    const longas = await get(`/categorys/${categorias[0].id}`);
    expect(longas.body).toMatchObject({ id: categorias[0].id, descricao: categorias[0].descricao });
    expect((longas.body.movies as unknown[]).length).toBeGreaterThan(9);
    for (const key of ["series", "podcasts", "artigos"]) expect(Array.isArray(longas.body[key])).toBe(true);
  });

  it("lists the tags and sends a tag's films and series", async () => {
    const list = await get("/tags/all");
    const tags = list.body.subcategorias as Array<{ id: number }>;
    const one = await get(`/tags/${tags[0].id}`);
    // Sorting makes the key order irrelevant, while the exact match still fails on an additional
    // key such as podcasts.
    expect(Object.keys(one.body).sort()).toEqual(["descricao", "id", "movies", "series"]);
    expect((one.body.movies as unknown[]).length + (one.body.series as unknown[]).length).toBeGreaterThan(0);
  });

  // "1.5" and "abc" fail the digits-only pattern of `pathId`; 999 passes it but names no category
  // or tag.
  it.each(["999", "1.5", "abc"])("answers 404 for the id %s", async (id) => {
    expect((await get(`/categorys/${id}`)).status).toBe(404);
    expect((await get(`/tags/${id}`)).status).toBe(404);
  });
});

describe("search", () => {
  it("pages the matches of every kind, 20 a page, to the last page", async () => {
    // The bare "page" reads as an empty string, which `Number` turns into 0, so `pageOf` falls
    // back to 1. The other bare filters must not narrow the result.
    const first = await get("/search?busca=a&ano&id_classificacao&id_generos&page");
    expect(first.body).toMatchObject({ currentPage: 1 });
    const { lastPage, total } = first.body as { lastPage: number; total: number };
    expect(lastPage).toBeGreaterThanOrEqual(3);
    const seen: number[] = [];
    for (let page = 1; page <= lastPage; page++) {
      const { body } = await get(`/search?busca=a&ano&id_classificacao&id_generos&page=${page}`);
      const count = ["filmes", "series", "podcasts", "artigos"].reduce(
        (n, k) => n + (body[k] as unknown[]).length,
        0,
      );
      // The 20 items of a page are counted across the four kinds together. With a total of 47,
      // lastPage is 3 and the last page holds 47 - 40 = 7.
      expect(count).toBe(page < lastPage ? 20 : total - 20 * (lastPage - 1));
      seen.push(count);
    }
    expect(seen.reduce((a, b) => a + b, 0)).toBe(total);
    const kinds = ["filmes", "series", "podcasts", "artigos"];
    const all = await Promise.all(
      Array.from({ length: lastPage }, (_, i) => get(`/search?busca=a&page=${i + 1}`)),
    );
    // One page may lack a kind altogether, so each kind has to turn up on at least one of the
    // pages.
    for (const kind of kinds) expect(all.some((p) => (p.body[kind] as unknown[]).length > 0)).toBe(true);
  });

  it("decodes the term and ignores case and accents", async () => {
    // Encoding turns "&" into %26; sent raw it would end the busca parameter after "samba ".
    const amp = await get(`/search?busca=${encodeURIComponent("samba & cinema")}`);
    expect((amp.body.artigos as Titled[]).map((a) => a.titulo)).toEqual([
      "Samba & Cinema: trilhas que marcaram",
    ]);
    // "+" decodes to a blank, and folding reduces both "MARE ALTA" and "Maré Alta" to "mare alta".
    const mare = await get("/search?busca=MARE+ALTA");
    expect((mare.body.filmes as Titled[]).map((f) => f.titulo)).toEqual(["Maré Alta"]);
    const none = await get("/search?busca=zzzz");
    // With no matches lastPage is still 1, because `paged` takes max(1, ceil(0 / 20)).
    expect(none.body).toMatchObject({ currentPage: 1, lastPage: 1, total: 0, filmes: [] });
  });
});

describe("articles", () => {
  it("sends the articles with paging keys", async () => {
    const { body } = await get("/articles/all?page=1");
    expect(body).toMatchObject({ currentPage: 1, lastPage: 1 });
    // The list length can equal the total here because everything fits on one page.
    expect(ids(body.artigos)).toHaveLength(body.total as number);
    expect(ids(body.artigos)).toContain(351);
  });
});
