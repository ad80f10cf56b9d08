/*
 * Checks how a film is read from JSON, written back and compared, with no network involved. One
 * full map shows the translated fields, and small maps holding little more than an id show the
 * defaults. Tables of cases cover wrongly typed values and the cut of the synopsis. The round trip
 * goes from map to film to JSON text and back to a film, and then compares fields as well as
 * equality, because equality looks at the id alone.
 */
import { describe, expect, it } from "vitest";
import { Filme } from "./filme";

/**
 * The flags come in three shapes here (number, text, boolean) and the subtitle ids in two, so the
 * expectations can show the text each one becomes: 1 gives "1", true gives "true", and the
 * subtitle id 7 gives "7".
 */
const fullJson = {
  id: 42,
  slug: "rio-vermelho",
  titulo: "Red River",
  titulo_traduzido: "Rio Vermelho",
  link_trailer: "http://127.0.0.1:4010/media/trailer.mp4",
  link_conteudo: "http://127.0.0.1:4010/media/filme.mp4",
  id_classificacoes: 3,
  app_url_cartaz_vertical: "http://127.0.0.1:4010/images/c.png",
  app_url_banner_destaque: "http://127.0.0.1:4010/images/b.png",
  app_url_cartaz_destaque: "http://127.0.0.1:4010/images/d.png",
  app_url_miniatura_horizontal: "http://127.0.0.1:4010/images/m.png",
  ano: "2024",
  duracao: "1h 32min",
  tamanho_arquivo: "1,2 GB",
  descricao: "Uma família à beira do rio.",
  classificacao_indicativa: "Violência",
  premiacao: "Melhor filme",
  publicado: 1,
  novidade: "0",
  exclusivo: true,
  id_fontes: 2,
  elapsedTime: { minutes: 3 },
  gostei: true,
  nao_gostei: null,
  categories: [{ id: 1, descricao: "Longas" }],
  cast: [{ nome: "Ana" }, { nome: "Bruno" }],
  directors: [{ nome: "Clara" }],
  writers: [{ nome: "Davi" }],
  tags: [{ id: 5, descricao: "Rio" }],
  genres: [{ id: 7, descricao: "Drama" }],
  classification: { id: 3, idade: "12", descricao: "Não recomendado para menores de 12 anos" },
  subtitles_full_content_list: [
    { id: 7, url_subtitle: "http://127.0.0.1:4010/media/pt.vtt", sigla: "pt", descricao: "Português" },
    { id: "8", url_subtitle: "http://127.0.0.1:4010/media/en.vtt", sigla: "en", descricao: "English" },
  ],
  subtitles_trailer_list: [{ url_subtitle: null, sigla: "es", descricao: null }],
};

/**
 * Adds the track objects next to the JSON form, because a written subtitle holds only its id,
 * address, sigla and descricao and would hide a difference in fields such as isDefault.
 */
function fieldsOf(filme: Filme) {
  return { ...filme.toJson(), tracks: [...filme.subtitlesFullContent, ...filme.subtitlesTrailer] };
}

describe("Filme", () => {
  it("reads a map holding only the id with every default", () => {
    const filme = Filme.fromJson({ id: 1 });
    expect(filme.titulo).toBeNull();
    expect(filme.descricao).toBeNull();
    expect([filme.categories, filme.cast, filme.directors, filme.writers, filme.tags, filme.genres]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // A film without a rating gets the -1 rating and not null, so classificacao can be read
    // without a null check.
    expect(filme.classificacao.id).toBe(-1);
    expect(filme.classificacao.idade).toBe("-1");
    expect([filme.gostei, filme.naoGostei]).toEqual([false, false]);
    // These three are held as text, so an absent key reads as the word "null", not as the value
    // null.
    expect([filme.publicado, filme.novidade, filme.exclusivo]).toEqual(["null", "null", "null"]);
    expect(filme.subtitlesFullContent).toEqual([]);
    expect(filme.subtitlesTrailer).toEqual([]);
    expect(filme.genero).toBe("Sem gênero");
    expect(filme.elenco).toBeNull();
    expect(filme.diretores).toBeNull();
    expect(filme.descricaoCurta).toBe("");
  });

  it("reads a full map", () => {
    const filme = Filme.fromJson(fullJson);
    expect(filme.tituloTraduzido).toBe("Rio Vermelho");
    expect(filme.pathBanner).toBe(fullJson.app_url_banner_destaque);
    expect([filme.publicado, filme.novidade, filme.exclusivo]).toEqual(["1", "0", "true"]);
    expect(filme.elapsedTime).toEqual({ minutes: 3 });
    expect(filme.gostei).toBe(true);
    expect(filme.genero).toBe("Drama");
    expect(filme.elenco).toBe("Ana, Bruno");
    expect(filme.diretores).toBe("Clara");
    expect(filme.contentId).toBe("filme_42");
    expect(filme.subtitlesFullContent.map((t) => t.toMap())).toEqual([
      {
        url: "http://127.0.0.1:4010/media/pt.vtt",
        id: "7",
        mimeType: null,
        label: "Português",
        language: "pt",
        isDefault: true,
        isForced: false,
      },
      {
        url: "http://127.0.0.1:4010/media/en.vtt",
        id: "8",
        mimeType: null,
        label: "English",
        language: "en",
        isDefault: true,
        isForced: false,
      },
    ]);
    // The trailer entry has no id, and the absent value becomes the text "null", as it does for
    // the flags.
    expect(filme.subtitlesTrailer[0].id).toBe("null");
  });

  it("writes what it reads back into an equal film with the same fields", () => {
    const filme = Filme.fromJson(fullJson);
    const json = filme.toJson();
    expect(json.contentId).toBe("filme_42");
    expect(json.type).toBe("Filme");
    expect(json.subtitles_full_content_list).toEqual([
      { id: "7", url_subtitle: "http://127.0.0.1:4010/media/pt.vtt", sigla: "pt", descricao: "Português" },
      { id: "8", url_subtitle: "http://127.0.0.1:4010/media/en.vtt", sigla: "en", descricao: "English" },
    ]);
    // Going through real JSON text drops undefined values and shared references, so the second
    // film is built from plain data only.
    const back = Filme.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(filme)).toBe(true);
    // The equality above would hold for any two films with id 42; this comparison is the one that
    // finds a field lost on the way.
    expect(fieldsOf(back)).toEqual(fieldsOf(filme));
    // Comparing objects with toEqual ignores key order, so the names are taken out as a list to
    // pin the first five.
    expect(Object.keys(json).slice(0, 5)).toEqual([
      "id",
      "slug",
      "link_trailer",
      "link_conteudo",
      "id_classificacoes",
    ]);
  });

  it('treats 1 and "1" alike as exclusive', () => {
    expect(Filme.fromJson({ id: 1, exclusivo: 1 }).exclusivo).toBe(
      Filme.fromJson({ id: 1, exclusivo: "1" }).exclusivo,
    );
  });

  // Only the id is required. The other keys used here may be absent, but when present with the
  // wrong type they reject the whole film instead of falling back to a default.
  it.each([
    ["a text id", { id: "1" }],
    ["no id", {}],
    ["a number title", { id: 1, titulo: 5 }],
    ["a text list", { id: 1, cast: "Ana" }],
    ["a list element that is not an object", { id: 1, genres: [1] }],
    ["a text flag", { id: 1, gostei: "true" }],
    ["a fraction source id", { id: 1, id_fontes: 1.5 }],
    ["a list rating", { id: 1, classification: [] }],
    ["a subtitle list that is an object", { id: 1, subtitles_trailer_list: {} }],
    ["a number subtitle address", { id: 1, subtitles_trailer_list: [{ url_subtitle: 3 }] }],
  ])("rejects %s with a TypeError", (_name, json) => {
    expect(() => Filme.fromJson(json)).toThrow(TypeError);
  });

  it("is equal to another film of the same id whatever its other fields", () => {
    const a = Filme.fromJson({ id: 9, titulo: "A" });
    const b = Filme.fromJson({ id: 9, titulo: "B" });
    expect(a.equals(b)).toBe(true);
    // Equal films must give equal hashes, so the differing titles may not take part in the hash
    // either.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Filme.fromJson({ id: 10, titulo: "A" }))).toBe(false);
  });

  // The last row has 101 characters: 99 letters and two emoji of two UTF-16 units each. The first
  // emoji is the 100th character, so it is kept whole and only the second is cut.
  it.each([
    ["a short synopsis whole", "Curta.", "Curta."],
    ["exactly 100 characters whole", "a".repeat(100), "a".repeat(100)],
    ["a longer synopsis at 100 characters", "b".repeat(150), `${"b".repeat(100)} ...`],
    ["without splitting a character", `${"x".repeat(99)}😀😀`, `${"x".repeat(99)}😀 ...`],
  ])("gives as short description %s", (_name, descricao, curta) => {
    expect(Filme.fromJson({ id: 1, descricao }).descricaoCurta).toBe(curta);
  });

  it("has a placeholder film", () => {
    const fake = Filme.fake;
    expect([fake.id, fake.titulo, fake.tituloTraduzido, fake.pathCartaz, fake.exclusivo]).toEqual([
      -1,
      "Filme Fake",
      "Filme Fake",
      "",
      "0",
    ]);
    expect(fake.idClassificacoes).toBe(-1);
  });
});
