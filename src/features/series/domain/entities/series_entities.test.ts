/*
 * Checks how the series entities are read from JSON maps and written back. The round trips send a
 * written form through JSON text and fromJson again, and the second toJson must equal the first,
 * which shows that nothing in the form is lost as plain text. The cases build on small fixtures
 * that are spread into variants, so a bad case usually differs from an accepted map in one key.
 * Malformed input has to surface as a TypeError instead of a default.
 */
import { describe, expect, it } from "vitest";
import { Episodio } from "./episodio";
import { Serie } from "./serie_details";
import { SerieEpisodio } from "./serie_episodio";
import { Temporadas } from "./temporadas";

/**
 * Extra keys are spread last, so a key given there replaces the default of the same name.
 */
const episodeJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Episode ${id}`,
  titulo_traduzido: `Episódio ${id}`,
  link_conteudo: `http://127.0.0.1:4010/media/ep-${id}.mp4`,
  ...extra,
});

/**
 * Holds just enough for Serie.fromJson to succeed; the rejection cases show that dropping titulo
 * makes it throw.
 */
const minimalSerie = { id: 5, titulo: "Voices", titulo_traduzido: "Vozes", slug: "vozes" };

const fullSerie = {
  ...minimalSerie,
  app_url_cartaz_vertical: "/c.png",
  app_url_banner_destaque: "/b.png",
  app_url_cartaz_destaque: "/d.png",
  app_url_miniatura_horizontal: "/m.png",
  ano: "2023",
  exclusivo: 1,
  descricao: "Uma série.",
  link_conteudo: null,
  link_trailer: "/media/trailer.mp4",
  id_fontes: 3,
  categories: [{ id: 1, descricao: "Séries" }],
  cast: [{ nome: "Ana" }, { nome: "Bia" }],
  directors: [{ nome: "Caio" }],
  writers: [{ nome: "Duda" }],
  tags: [{ id: 2, descricao: "Cerrado" }],
  genres: [{ id: 3, descricao: "Documentário" }],
  classification: { id: 1, idade: "L", titulo: "Livre" },
  gostei: false,
  nao_gostei: true,
  subtitles_trailer_list: [{ id: 99, url_subtitle: "/pt.vtt", sigla: "pt", descricao: "Português" }],
  seasons: [{ id: 7, titulo: "Temporada 1", numero: 1, episodios: [episodeJson(31)] }],
};

describe("Serie", () => {
  it("gives the defaults of a minimal map", () => {
    const serie = Serie.fromJson(minimalSerie);
    // The flag is held as text, so a missing exclusivo reads as the word "null" and a comparison
    // with the value null does not match.
    expect([serie.ano, serie.descricao, serie.exclusivo]).toEqual(["0000", "", "null"]);
    // A missing classification gives a placeholder object with id -1, so readers can use
    // classificacao without a null check.
    expect(serie.classificacao.toJson()).toEqual({
      id: -1,
      idade: "I",
      titulo: null,
      descricao: "Classificação inválida",
      url_path_img: null,
    });
    expect(serie.temporadas).toEqual([]);
    // Genre and category fall back to a display text, while cast and directors fall back to null,
    // which their readers have to handle.
    expect([serie.genero, serie.categoria, serie.elenco, serie.diretores]).toEqual([
      "Sem gênero",
      "Sem categoria",
      null,
      null,
    ]);
    expect(Serie.fromJson({ ...minimalSerie, seasons: [] }).temporadas).toEqual([]);
  });

  it("reads a full map", () => {
    const serie = Serie.fromJson(fullSerie);
    // The number 1 in the map becomes the text "1".
    expect(serie.exclusivo).toBe("1");
    expect(serie.elenco).toBe("Ana, Bia");
    expect(serie.categoria).toBe("Séries");
    expect(serie.naoGostei).toBe(true);
    expect(serie.temporadas[0].episodios[0].id).toBe(31);
    // Both id and language of the track come from sigla; the 99 that the map has as id does not
    // appear.
    expect(serie.subtitlesTrailer[0].toMap()).toEqual({
      url: "/pt.vtt",
      id: "pt",
      mimeType: null,
      label: "Português",
      language: "pt",
      isDefault: true,
      isForced: false,
    });
  });

  it("writes a form its reader takes back, without the seasons", () => {
    const serie = Serie.fromJson(fullSerie);
    const json = serie.toJson();
    expect(json).not.toHaveProperty("seasons");
    expect(json.type).toBe("Serie");
    // The id is now "pt" where the input had 99, so the round trip below compares with this
    // written form and not with fullSerie.
    expect(json.subtitles_trailer_list).toEqual([
      { id: "pt", url_subtitle: "/pt.vtt", sigla: "pt", descricao: "Português" },
    ]);
    const back = Serie.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    // The seasons were left out when writing, so the copy has an empty list although the source
    // had one season.
    expect(back.temporadas).toEqual([]);
    expect(back.naoGostei).toBe(true);
  });

  // A wrong type is not converted: the text "5" is no id and the number 2023 is no year, even
  // though both look usable.
  it.each([
    ["no titulo", { id: 1, titulo_traduzido: "t", slug: "s" }],
    ["a text id", { ...minimalSerie, id: "5" }],
    ["a number year", { ...minimalSerie, ano: 2023 }],
    ["a season that is not a map", { ...minimalSerie, seasons: [1] }],
    ["a list rating", { ...minimalSerie, classification: [] }],
    ["a text flag", { ...minimalSerie, gostei: "sim" }],
  ])("rejects %s with a TypeError", (_name, json) => {
    expect(() => Serie.fromJson(json)).toThrow(TypeError);
  });

  it("is only equal to itself", () => {
    // toBe compares references, so two reads of the same map must give two separate objects.
    expect(Serie.fromJson(minimalSerie)).not.toBe(Serie.fromJson(minimalSerie));
  });
});

describe("Temporadas", () => {
  // The last column lists the expected episode ids. In the second row the result is 2 and 3
  // without 1: the lists are not merged, one replaces the other.
  it.each([
    ["only episodios", { episodios: [episodeJson(1)] }, [1]],
    [
      "episodes over episodios",
      { episodios: [episodeJson(1)], episodes: [episodeJson(2), episodeJson(3)] },
      [2, 3],
    ],
    ["episodios when episodes is null", { episodios: [episodeJson(1)], episodes: null }, [1]],
    ["none", {}, []],
  ])("takes the episodes of %s", (_name, extra, ids) => {
    const season = Temporadas.fromJson({ id: 7, ...extra });
    expect(season.episodios.map((e) => e.id)).toEqual(ids);
    expect(season.titulo).toBe("");
  });

  it("writes a form its reader takes back", () => {
    const season = Temporadas.fromJson({
      id: 7,
      titulo: "T1",
      link_trailer: "/t.mp4",
      numero: 1,
      episodes: [episodeJson(4)],
    });
    const json = season.toJson();
    // The episodes came in under "episodes" but go out under "episodios", which the reader also
    // accepts.
    expect(Object.keys(json)).toEqual(["id", "titulo", "link_trailer", "episodios", "numero"]);
    expect(Temporadas.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});

describe("Episodio", () => {
  it("gives the defaults and its key", () => {
    const episode = Episodio.fromJson(episodeJson(5));
    // The key is built from the id, so id 5 gives "ep_5"; size and year are texts with defaults of
    // their own.
    expect([episode.tamanhoArquivo, episode.ano, episode.contentId]).toEqual(["0 MB", "2023", "ep_5"]);
    expect(episode.toJson().contentId).toBe(episode.contentId);
  });

  it("pairs the banner keys as the service does and reads its own form back", () => {
    const episode = Episodio.fromJson(
      episodeJson(6, {
        app_url_cartaz_destaque: "/destaque.png",
        app_url_banner_destaque: "/banner.png",
        subtitles: [{ url_subtitle: "/en.vtt", sigla: "en", descricao: "English" }],
      }),
    );
    // The names cross over: the cartaz_destaque key fills pathBanner, and the banner_destaque key
    // fills pathBannerDestaque.
    expect([episode.pathBanner, episode.pathBannerDestaque]).toEqual(["/destaque.png", "/banner.png"]);
    const json = episode.toJson();
    expect(Episodio.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it.each([
    ["no link_conteudo", { id: 1, titulo: "a", titulo_traduzido: "b" }],
    ["a number title", { ...episodeJson(1), titulo: 1 }],
    ["a number size", { ...episodeJson(1), tamanho_arquivo: 10 }],
  ])("rejects %s", (_name, json) => {
    expect(() => Episodio.fromJson(json)).toThrow(TypeError);
  });
});

describe("SerieEpisodio", () => {
  it("is equal by the series' id only", () => {
    const a = new SerieEpisodio(Serie.fromJson(minimalSerie));
    const b = new SerieEpisodio(Serie.fromJson(minimalSerie));
    // Only b gets an episode, so the two records differ in content when they are compared.
    b.episodios.push(Episodio.fromJson(episodeJson(1)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new SerieEpisodio(Serie.fromJson({ ...minimalSerie, id: 6 })))).toBe(false);
  });

  it("writes its type and reads its own form back", () => {
    const record = new SerieEpisodio(Serie.fromJson(fullSerie));
    record.episodios.push(Episodio.fromJson(episodeJson(1)), Episodio.fromJson(episodeJson(2)));
    const json = record.toJson();
    expect(json.type).toBe("SerieEpisodio");
    const back = SerieEpisodio.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(record)).toBe(true);
    // equals looks at the series' id alone, so this comparison is the one that shows the episodes
    // came back too.
    expect(back.toJson()).toEqual(json);
    // A missing episode list is read as empty, but the series itself is required and null is
    // refused.
    expect(SerieEpisodio.fromJson({ serie: minimalSerie }).episodios).toHaveLength(0);
    expect(() => SerieEpisodio.fromJson({ serie: null })).toThrow(TypeError);
  });
});
