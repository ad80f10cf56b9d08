/*
 * Pins how podcasts, seasons, episodes and list pages are read from service JSON, written back and
 * compared. Plain fixture maps go through the fromJson methods, and the tests look at the
 * defaults, at the TypeError for missing or mistyped keys and at the round trip through toJson.
 * Seasons are read into a podcast but not written out again, which is why equality after a round
 * trip needs care. Each test builds its own entities, so marks toggled in one do not reach
 * another.
 */
import { describe, expect, it } from "vitest";
import { settings } from "@/config/settings";
import { EpisodioPodcast } from "./episodio_podcast";
import { Podcast } from "./podcast";
import { Podcasts } from "./podcasts";
import { TemporadaPodcast } from "./temporada_podcast";

/**
 * Builds a fresh map on each call, so a test may delete or override keys without touching
 * another's episode. Keys in `extra` win over the defaults because they are spread last.
 */
const episode = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo_traduzido: `Episódio ${id}`,
  app_url_capa_podcast: `/images/ep-${id}.png`,
  descricao: "Conversa.",
  tamanho_arquivo: "12 MB",
  ...extra,
});

/**
 * Carries no seasons, marks, dates or lists, so whatever a podcast built from it shows for those
 * is a default.
 */
const minimal = {
  id: 21,
  titulo: "Cinema Talk",
  titulo_traduzido: "Conversa de Cinema",
  ano: "2024",
  path_cartaz: "/images/p-cartaz.png",
  path_banner: "/images/p-banner.png",
  descricao: "Episódios semanais.",
  id_fontes: 1,
};

/**
 * The embedded season has an id and two episodes but no title, which exercises the title fallback
 * of the season reader.
 */
const full = {
  ...minimal,
  criado_em: "2024-01-02 10:00:00",
  atualizado_em: "2024-02-03 11:00:00",
  excluido_em: null,
  categories: [{ id: 1, descricao: "Podcasts" }],
  cast: [{ nome: "Ana" }],
  directors: [{ nome: "Bia" }],
  tags: [{ id: 2, descricao: "Cinema" }],
  genres: [{ id: 3, descricao: "Entrevista" }],
  classification: { id: 4, idade: "L" },
  gostei: true,
  nao_gostei: false,
  podcasts_seasons_first: { id: 7, podcasts_seasons_episodes: [episode(1), episode(2)] },
};

describe("Podcast", () => {
  it("gives the defaults of a minimal map", () => {
    const podcast = Podcast.fromJson(minimal);
    expect([podcast.categories, podcast.cast, podcast.directors, podcast.tags, podcast.genres]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    // Without a classification the podcast still holds one, with id 0 and age "-1", so readers
    // need no null check.
    expect([podcast.classificacao.id, podcast.classificacao.idade]).toEqual([0, "-1"]);
    expect(podcast.temporadas.size).toBe(0);
    expect([podcast.criadoEm, podcast.gostei, podcast.naoGostei]).toEqual([null, false, false]);
  });

  it("holds the first season with its episodes", () => {
    const [season] = Podcast.fromJson(full).temporadas;
    // "Sem titulo" is the fallback TemporadaPodcast.fromJson uses when `titulo_traduzido` is
    // absent.
    expect([season.id, season.tituloTraduzido, season.episodios.length]).toEqual([7, "Sem titulo", 2]);
  });

  it("writes every field but the seasons, so a podcast with a season does not come back equal", () => {
    const podcast = Podcast.fromJson(full);
    const json = podcast.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "path_cartaz",
      "path_banner",
      "titulo",
      "titulo_traduzido",
      "ano",
      "descricao",
      "criado_em",
      "atualizado_em",
      "excluido_em",
      "id_fontes",
      "categories",
      "cast",
      "directors",
      "tags",
      "genres",
      "classification",
      "gostei",
      "nao_gostei",
    ]);
    // Going through text proves the map holds only plain JSON values; an observable or entity left
    // in it would not come back the same.
    const back = Podcast.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect(back.temporadas.size).toBe(0);
    expect(back.equals(podcast)).toBe(false);
    // Emptying the seasons of the original removes the one difference, so equality now holds and
    // the seasons are shown to take part in it.
    podcast.temporadas = [];
    expect(back.equals(podcast)).toBe(true);
  });

  // Each row breaks one key of an otherwise valid map. An empty list does not pass for a missing
  // season, and a numeric string is not converted to a number.
  it.each([
    ["no ano", (({ ano: _, ...rest }) => rest)(minimal)],
    ["a text id_fontes", { ...minimal, id_fontes: "1" }],
    ["a season that is a list", { ...minimal, podcasts_seasons_first: [] }],
    ["a season without id", { ...minimal, podcasts_seasons_first: { titulo_traduzido: "T" } }],
    ["a genre that is not an object", { ...minimal, genres: ["Drama"] }],
    ["a text mark", { ...minimal, nao_gostei: 0 }],
  ])("rejects %s with a TypeError", (_name, json) => {
    expect(() => Podcast.fromJson(json)).toThrow(TypeError);
  });

  it("is equal to another podcast of the same titles while their marks agree", () => {
    const a = Podcast.fromJson(minimal);
    // Only the description differs, and it enters neither equality nor the hash.
    const b = Podcast.fromJson({ ...minimal, descricao: "Outra." });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    a.gostar();
    expect(a.equals(b)).toBe(false);
  });

  // The two marks exclude each other and each toggles itself: liking twice goes false, true,
  // false, while a like after a dislike clears the dislike and ends at [true, false]. The const
  // assertion keeps the step names as literal method names, so `podcast[step]()` type-checks.
  it.each([
    ["like twice", ["gostar", "gostar"], [false, false]],
    ["dislike then like", ["naoGostar", "gostar"], [true, false]],
    ["like then dislike", ["gostar", "naoGostar"], [false, true]],
  ] as const)("toggles its marks: %s", (_name, steps, marks) => {
    const podcast = Podcast.fromJson(minimal);
    for (const step of steps) podcast[step]();
    expect([podcast.gostei, podcast.naoGostei]).toEqual(marks);
  });
});

describe("podcast seasons and episodes", () => {
  it("plays the sample audio for every episode, whatever the service sends", () => {
    const ep = EpisodioPodcast.fromJson(episode(3, { link_conteudo: "http://elsewhere.example/a.mp3" }));
    expect(ep.linkConteudo).toBe(settings.sampleAudioUrl);
    // The cover is read from `app_url_capa_podcast` but written as `path_banner`, so this output
    // cannot be fed back to fromJson, which requires the first key.
    expect(ep.toJson()).toEqual({
      id: 3,
      titulo_traduzido: "Episódio 3",
      path_banner: "/images/ep-3.png",
      descricao: "Conversa.",
      tamanho_arquivo: "12 MB",
      link_conteudo: settings.sampleAudioUrl,
    });
  });

  it.each(["id", "titulo_traduzido", "app_url_capa_podcast", "descricao", "tamanho_arquivo"])(
    "rejects an episode without %s",
    (key) => {
      const json: Record<string, unknown> = episode(1);
      delete json[key];
      expect(() => EpisodioPodcast.fromJson(json)).toThrow(TypeError);
    },
  );

  it("compares seasons over id, title and the same episodes", () => {
    const eps = [EpisodioPodcast.fromJson(episode(1))];
    // The copied array holds the same episode instances. Episodes are compared by identity, so two
    // parsed from the same JSON would make the seasons differ.
    expect(new TemporadaPodcast(1, "T", eps).equals(new TemporadaPodcast(1, "T", [...eps]))).toBe(true);
    expect(new TemporadaPodcast(1, "T", eps).equals(new TemporadaPodcast(1, "T"))).toBe(false);
    expect(new TemporadaPodcast(-1, "Nenhuma temporada").toJson()).toEqual({
      id: -1,
      titulo_traduzido: "Nenhuma temporada",
    });
  });

  it("reads a page of the list", () => {
    const page = Podcasts.fromJson({ podcasts: [minimal], currentPage: 1, lastPage: 2, total: 7 });
    expect([page.podcasts[0].id, page.currentPage, page.lastPage, page.total]).toEqual([21, 1, 2, 7]);
    // Compares the written maps rather than the instances, so the check does not depend on entity
    // equality.
    expect(Podcasts.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
    expect(() => Podcasts.fromJson({ podcasts: [minimal], currentPage: 1, lastPage: 2 })).toThrow(TypeError);
  });
});
