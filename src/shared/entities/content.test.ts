/*
 * Exercises the wrapper that lets films, series, podcasts and articles be handled as one kind of
 * item. Four small JSON fixtures feed the cases: first reading by type text, then a shared list of
 * wrapped items for writing, attributes, equality, wrapping and navigation. The fixtures leave out
 * many keys on purpose of the attribute table, whose expected rows then show the fallback values.
 * Navigation is observed through a spy on the navigator, restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Artigo } from "@/features/artigos/domain/entities/artigo";
import { Filme } from "@/features/filmes/domain/entities/filme";
import { Podcast } from "@/features/podcasts/domain/entities/podcast";
import { Serie } from "@/features/series/domain/entities/serie_details";
import { appNavigator } from "@/platform/kit";
import { Content, entityOf } from "./content";
import { CONTENT_TYPES, contentTypeText } from "./content_type";

/**
 * The flags are numbers here but come out as the texts "0" and "1" in the attribute table. With no
 * genre, duration or rating given, the table expects "Sem gênero", "0min" and "-1".
 */
const filme = { id: 1, titulo: "Red River", titulo_traduzido: "Rio Vermelho", exclusivo: 0, publicado: 1 };
const serie = {
  id: 1,
  titulo: "Voices",
  titulo_traduzido: "Vozes",
  slug: "vozes",
  genres: [{ id: 2, descricao: "Drama" }],
};
/**
 * Poster and banner paths differ so that the table can prove pathBanner answers with the poster,
 * "/p.png".
 */
const podcast = {
  id: 3,
  titulo: "Talk",
  titulo_traduzido: "Conversa",
  ano: "2024",
  path_cartaz: "/p.png",
  path_banner: "/pb.png",
  descricao: "Podcast.",
  id_fontes: 1,
};
/**
 * The description is filled in, yet the table expects an empty one: Content answers descricao with
 * "" for articles.
 */
const artigo = {
  id: 4,
  titulo: "Artigo",
  app_url_cartaz_vertical: "/a.png",
  app_url_banner_artigo: "/ab.png",
  descricao: "Texto.",
  tags: [],
  categories: [],
};

afterEach(() => {
  // Without this, the spy on push would outlive its test and its recorded calls could break the
  // later check that nothing was pushed.
  vi.restoreAllMocks();
});

describe("Content.fromJson", () => {
  it.each([
    ["Filme with content", { type: "Filme", content: filme }, "filme", Filme],
    ["filme with movie", { type: "filme", movie: filme }, "filme", Filme],
    ["Filme from the map itself", { type: "Filme", ...filme }, "filme", Filme],
    ["Série with series", { type: "Série", series: serie }, "serie", Serie],
    ["serie with content", { type: "serie", content: serie }, "serie", Serie],
    ["Podcast with content", { type: "Podcast", content: podcast }, "podcast", Podcast],
    ["podcast from the map itself", { type: "podcast", ...podcast }, "podcast", Podcast],
    ["Artigo with content", { type: "Artigo", content: artigo }, "artigo", Artigo],
    ["artigo from the map itself", { type: "artigo", ...artigo }, "artigo", Artigo],
  ])("reads %s", (_name, json, type, Entity) => {
    const content = Content.fromJson(json);
    expect(content.type).toBe(type);
    expect(content.content).toBeInstanceOf(Entity);
  });

  it.each([
    ["Serie without the accent", { type: "Serie", content: serie }],
    ["no type", { content: filme }],
    ["another text", { type: "Documentário", content: filme }],
    ["a number type", { type: 1, content: filme }],
  ])("gives unknown for %s", (_name, json) => {
    const content = Content.fromJson(json);
    // The type text is matched exactly, so "Serie" is unknown although "serie" and "Série" are
    // read. toBe also requires the one shared instance, not a lookalike.
    expect(content).toBe(Content.unknown);
    expect([content.id, content.title, content.category, content.exclusivo, content.publicado]).toEqual([
      -1,
      "",
      "Indefinido",
      "-1",
      "-1",
    ]);
  });

  it.each([
    ["an entity that is not a map", { type: "Filme", content: [filme] }],
    ["a text entity", { type: "Podcast", content: "podcast" }],
    ["an entity without a required key", { type: "Série", content: { id: 1 } }],
  ])("fails with a TypeError for %s", (_name, json) => {
    // A known type with an unreadable entity throws; it does not fall back to the unknown content.
    expect(() => Content.fromJson(json)).toThrow(TypeError);
  });
});

describe("Content", () => {
  // Later tests pick items by position, so this order must stay: film, series, podcast, article,
  // unknown.
  const contents = [
    Content.fromJson({ type: "Filme", content: filme }),
    Content.fromJson({ type: "Série", content: serie }),
    Content.fromJson({ type: "Podcast", content: podcast }),
    Content.fromJson({ type: "Artigo", content: artigo }),
    Content.unknown,
  ];

  it.each(contents.map((c) => [c.type, c]))("writes %s in a form its reader takes back", (_type, content) => {
    const json = content.toJson();
    expect(Object.keys(json)).toEqual(["type", "content"]);
    // Going through JSON text leaves plain data for the reader, with no entity instances carried
    // over.
    const back = Content.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.type).toBe(content.type);
    expect(back.equals(content)).toBe(true);
    // equals looks at id and kind alone; comparing the texts also covers the other written fields
    // and their order.
    expect(JSON.stringify(back.toJson())).toBe(JSON.stringify(json));
  });

  it("writes the kind texts of the stored form", () => {
    expect(contents.map((c) => c.toJson().type)).toEqual([
      "Filme",
      "Série",
      "Podcast",
      "Artigo",
      "Indefinido",
    ]);
    expect(Content.unknown.toJson()).toEqual({ type: "Indefinido", content: null });
  });

  it("answers the common attributes per kind", () => {
    const table = contents.map((c) => [
      c.id,
      c.title,
      c.titleOriginal,
      c.descricao,
      c.pathBanner,
      c.year,
      c.duracao,
      c.category,
      c.rating.idade,
      c.exclusivo,
      c.publicado,
    ]);
    expect(table).toEqual([
      [1, "Rio Vermelho", "Red River", "", null, null, "0min", "Sem gênero", "-1", "0", "1"],
      [1, "Vozes", "Voices", "", null, "0000", "", "Drama", "I", "1", "1"],
      [3, "Conversa", "Talk", "Podcast.", "/p.png", "", "", "Podcast", "L", "1", "1"],
      [4, "Artigo", null, "", "/a.png", "", "", "Artigo", "L", "1", "1"],
      [-1, "", null, "", null, "", "", "Indefinido", "L", "-1", "-1"],
    ]);
    // The getter builds a new rating at each read for a podcast, so two reads are never the same
    // object.
    expect(contents[2].rating).not.toBe(contents[2].rating);
    expect(contents[2].rating.id).toBe(0);
  });

  it("is equal over id and kind", () => {
    const [film, series] = contents;
    // Both have id 1, so the kind alone tells them apart.
    expect(film.equals(series)).toBe(false);
    // Another original title under the same id and kind still counts as the same item.
    const other = Content.fromJson({ type: "filme", movie: { ...filme, titulo: "Outro" } });
    expect(film.equals(other)).toBe(true);
    expect(film.hashCode).toBe(other.hashCode);
  });

  it("wraps entities and contents by their class", () => {
    const film = contents[0];
    // Wrapping a content unwraps it first, so the result holds the same entity instead of a
    // content inside a content.
    const again = Content.fromObj(film);
    expect(again.equals(film)).toBe(true);
    expect(again.content).toBe(film.content);
    expect(Content.fromObj(film.content).type).toBe("filme");
    expect(entityOf(film)).toBe(film.content);
    expect(entityOf(film.content)).toBe(film.content);
  });

  it.each([
    ["an unknown content", Content.unknown],
    ["a plain object", { id: 1 }],
    ["null", null],
  ])("refuses to wrap %s", (_name, item) => {
    // An unknown content unwraps to null and so fails like null itself; the plain object fails
    // because it is an instance of no entity class.
    expect(() => Content.fromObj(item)).toThrow("Tipo de conteúdo inválido!");
  });

  it.each([
    [0, "/filme", "filme"],
    [1, "/serie", "serie"],
    [2, "/podcast", "podcast"],
    [3, "/artigo", "artigo"],
  ])("opens the details of item %i at %s", async (index, route, key) => {
    // The stub replaces real navigation and supplies the result that toDetails must hand back.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue("resultado");
    const content = contents[index];
    await expect(content.toDetails()).resolves.toBe("resultado");
    expect(push).toHaveBeenCalledWith(route, { [key]: content.content });
  });

  it("opens nothing for an unknown item", async () => {
    const push = vi.spyOn(appNavigator, "push");
    await expect(Content.unknown.toDetails()).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it("names its kinds in order", () => {
    // This order starts with the series, unlike the contents list above, which starts with the
    // film.
    expect(CONTENT_TYPES.map(contentTypeText)).toEqual([
      "ContentType.serie",
      "ContentType.filme",
      "ContentType.podcast",
      "ContentType.artigo",
      "ContentType.unknown",
    ]);
  });
});
