// The film of the catalogue, as every list, page, playlist and download holds it.
import type { BSubtitleTrack } from "vidrelo";
import { hashOf } from "@/core/utils/hash";
import {
  type JsonMap,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readMapOrNull,
  readStringOrNull,
  textForm,
} from "@/core/utils/json_reader";
import { locator } from "@/platform/kit";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import type { Categoria } from "@/shared/entities/categoria";
import { Classificacao } from "@/shared/entities/classificacao";
import type { Diretores } from "@/shared/entities/diretores";
import type { Elenco } from "@/shared/entities/elenco";
import type { Escritor } from "@/shared/entities/escritor";
import type { Genero } from "@/shared/entities/genero";
import { firstDescricao } from "@/shared/entities/id_descricao";
import { joinNames } from "@/shared/entities/nome";
import { RatingMarks } from "@/shared/entities/rating_marks";
import { readSubtitleTracks, subtitleItemJson } from "@/shared/entities/subtitle_items";
import type { Tag } from "@/shared/entities/tag";
import { ALL_TITLE_RECORDS, readTitleRecords, titleRecordsJson } from "@/shared/entities/title_records";
import type { VideoTimeline } from "@/shared/entities/video_timeline";

/**
 * Counted in graphemes, not UTF-16 units. The " ..." added after a cut comes on top of it.
 */
const SHORT_DESCRIPTION_LENGTH = 100;

/**
 * What the constructor takes. Optional fields left out become null, or an empty list for the
 * lists; the required ones have no default there, so whoever builds a film must supply them.
 */
export interface FilmeFields {
  id: number;
  linkTrailer?: string | null;
  slug?: string | null;
  linkConteudo?: string | null;
  idClassificacoes?: number | null;
  pathCartaz?: string | null;
  pathBanner?: string | null;
  pathCartazDestaque?: string | null;
  pathMiniaturaHorizontal?: string | null;
  titulo?: string | null;
  tituloTraduzido?: string | null;
  ano?: string | null;
  duracao?: string | null;
  tamanhoArquivo?: string | null;
  descricao?: string | null;
  classificacao_indicativa?: string | null;
  premiacao?: string | null;
  /**
   * This and the next two flags are text, not booleans: fromJson passes them through textForm, so
   * 1 and "1" both give "1", true gives "true" and an absent key gives "null". Code that tests a
   * flag has to compare with those texts.
   */
  publicado: string;
  novidade: string;
  exclusivo: string;
  idFontes?: number | null;
  categories?: Categoria[];
  cast?: Elenco[];
  directors?: Diretores[];
  writers?: Escritor[];
  tags?: Tag[];
  elapsedTime?: unknown;
  genres?: Genero[];
  classificacao: Classificacao;
  gostei?: boolean;
  naoGostei?: boolean;
  subtitlesFullContent?: BSubtitleTrack[];
  subtitlesTrailer?: BSubtitleTrack[];
}

/** The rating a film without one gets. */
function noRating(): Classificacao {
  // Built anew on each call, so films without a rating do not share one object. The -1 is a number
  // in id but text in idade.
  return new Classificacao({ id: -1, idade: "-1" });
}

/**
 * Holds one film in readonly fields filled once by the constructor, with the like and dislike
 * marks kept apart in a RatingMarks object. fromJson and toJson use the same key names, so a film
 * written out can be read back. A new field therefore has to be added to FilmeFields, to the
 * class, to the constructor and to both of those methods, or it is lost on the round trip.
 * Identity is the id alone.
 */
export class Filme {
  readonly id: number;
  readonly linkTrailer: string | null;
  readonly slug: string | null;
  readonly linkConteudo: string | null;
  readonly idClassificacoes: number | null;
  readonly pathCartaz: string | null;
  readonly pathBanner: string | null;
  readonly pathCartazDestaque: string | null;
  readonly pathMiniaturaHorizontal: string | null;
  readonly titulo: string | null;
  readonly tituloTraduzido: string | null;
  readonly ano: string | null;
  readonly duracao: string | null;
  readonly tamanhoArquivo: string | null;
  readonly descricao: string | null;
  readonly classificacao_indicativa: string | null;
  readonly premiacao: string | null;
  readonly publicado: string;
  readonly novidade: string;
  readonly exclusivo: string;
  readonly idFontes: number | null;
  readonly categories: Categoria[];
  readonly cast: Elenco[];
  readonly directors: Diretores[];
  readonly writers: Escritor[];
  readonly tags: Tag[];
  /** Kept exactly as received, never interpreted. */
  readonly elapsedTime: unknown;
  readonly genres: Genero[];
  readonly classificacao: Classificacao;
  readonly subtitlesFullContent: BSubtitleTrack[];
  readonly subtitlesTrailer: BSubtitleTrack[];
  /**
   * Private and reached through the gostei and naoGostei getters, which toJson uses as well.
   */
  private readonly marks: RatingMarks;

  constructor(fields: FilmeFields) {
    this.id = fields.id;
    this.linkTrailer = fields.linkTrailer ?? null;
    this.slug = fields.slug ?? null;
    this.linkConteudo = fields.linkConteudo ?? null;
    this.idClassificacoes = fields.idClassificacoes ?? null;
    this.pathCartaz = fields.pathCartaz ?? null;
    this.pathBanner = fields.pathBanner ?? null;
    this.pathCartazDestaque = fields.pathCartazDestaque ?? null;
    this.pathMiniaturaHorizontal = fields.pathMiniaturaHorizontal ?? null;
    this.titulo = fields.titulo ?? null;
    this.tituloTraduzido = fields.tituloTraduzido ?? null;
    this.ano = fields.ano ?? null;
    this.duracao = fields.duracao ?? null;
    this.tamanhoArquivo = fields.tamanhoArquivo ?? null;
    this.descricao = fields.descricao ?? null;
    this.classificacao_indicativa = fields.classificacao_indicativa ?? null;
    this.premiacao = fields.premiacao ?? null;
    this.publicado = fields.publicado;
    this.novidade = fields.novidade;
    this.exclusivo = fields.exclusivo;
    this.idFontes = fields.idFontes ?? null;
    // The lists are kept as passed, without a copy, and readonly stops only reassignment. A caller
    // that later changes its array changes the film too.
    this.categories = fields.categories ?? [];
    this.cast = fields.cast ?? [];
    this.directors = fields.directors ?? [];
    this.writers = fields.writers ?? [];
    this.tags = fields.tags ?? [];
    // An undefined value becomes null, so the key survives JSON.stringify, which drops undefined
    // properties.
    this.elapsedTime = fields.elapsedTime ?? null;
    this.genres = fields.genres ?? [];
    this.classificacao = fields.classificacao;
    this.subtitlesFullContent = fields.subtitlesFullContent ?? [];
    this.subtitlesTrailer = fields.subtitlesTrailer ?? [];
    this.marks = new RatingMarks(fields.gostei, fields.naoGostei);
  }

  /**
   * Reads each key by its expected type. A wrong type throws a TypeError, so a single bad value
   * rejects the whole film; absent optional keys fall back to null, false, an empty list or the -1
   * rating.
   */
  static fromJson(json: JsonMap): Filme {
    const text = (key: string) => readStringOrNull(json, key);
    // Null when the map has no rating, which selects noRating() below: { id: 1 } ends with
    // classificacao.id equal to -1.
    const rating = readMapOrNull(json, "classification");
    // The spread fills the record lists, such as cast and genres. Keys written after it would win
    // over the same names inside it, so the order matters if either side gains a key.
    return new Filme({
      id: readInt(json, "id"),
      slug: text("slug"),
      titulo: text("titulo"),
      tituloTraduzido: text("titulo_traduzido"),
      linkTrailer: text("link_trailer"),
      linkConteudo: text("link_conteudo"),
      pathCartaz: text("app_url_cartaz_vertical"),
      pathBanner: text("app_url_banner_destaque"),
      pathCartazDestaque: text("app_url_cartaz_destaque"),
      pathMiniaturaHorizontal: text("app_url_miniatura_horizontal"),
      ano: text("ano"),
      duracao: text("duracao"),
      tamanhoArquivo: text("tamanho_arquivo"),
      descricao: text("descricao"),
      classificacao_indicativa: text("classificacao_indicativa"),
      premiacao: text("premiacao"),
      elapsedTime: json.elapsedTime,
      publicado: textForm(json.publicado),
      novidade: textForm(json.novidade),
      exclusivo: textForm(json.exclusivo),
      idFontes: readIntOrNull(json, "id_fontes"),
      idClassificacoes: readIntOrNull(json, "id_classificacoes"),
      gostei: readBoolOrNull(json, "gostei") ?? false,
      naoGostei: readBoolOrNull(json, "nao_gostei") ?? false,
      ...readTitleRecords(json, ALL_TITLE_RECORDS),
      classificacao: rating === null ? noRating() : Classificacao.fromJson(rating),
      subtitlesFullContent: readSubtitleTracks(json, "subtitles_full_content_list", "id"),
      subtitlesTrailer: readSubtitleTracks(json, "subtitles_trailer_list", "id"),
    });
  }

  /** The placeholder film that loading placeholders draw before real data arrives. */
  static get fake(): Filme {
    // The flags are "0" here, whereas a film read from a map without them gets "null". Fields not
    // named, such as ano and descricao, become null and the lists become empty.
    return new Filme({
      id: -1,
      titulo: "Filme Fake",
      tituloTraduzido: "Filme Fake",
      linkTrailer: "",
      linkConteudo: "",
      pathCartaz: "",
      pathBanner: "",
      pathCartazDestaque: "",
      pathMiniaturaHorizontal: "",
      idClassificacoes: -1,
      publicado: "0",
      novidade: "0",
      exclusivo: "0",
      classificacao: noRating(),
    });
  }

  /**
   * Writes the keys fromJson reads, plus contentId and type, which fromJson does not name;
   * contentId is worked out again from the id. Flags go out in their text form, so a publicado
   * received as 1 is written as "1" and reads back the same. The test pins the first five keys, so
   * new ones belong further down.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      slug: this.slug,
      link_trailer: this.linkTrailer,
      link_conteudo: this.linkConteudo,
      id_classificacoes: this.idClassificacoes,
      app_url_cartaz_vertical: this.pathCartaz,
      app_url_banner_destaque: this.pathBanner,
      app_url_cartaz_destaque: this.pathCartazDestaque,
      app_url_miniatura_horizontal: this.pathMiniaturaHorizontal,
      titulo: this.titulo,
      titulo_traduzido: this.tituloTraduzido,
      ano: this.ano,
      duracao: this.duracao,
      elapsedTime: this.elapsedTime,
      tamanho_arquivo: this.tamanhoArquivo,
      descricao: this.descricao,
      classificacao_indicativa: this.classificacao_indicativa,
      premiacao: this.premiacao,
      publicado: this.publicado,
      novidade: this.novidade,
      exclusivo: this.exclusivo,
      id_fontes: this.idFontes,
      gostei: this.gostei,
      nao_gostei: this.naoGostei,
      ...titleRecordsJson(this, ALL_TITLE_RECORDS),
      classification: this.classificacao.toJson(),
      contentId: this.contentId,
      subtitles_full_content_list: this.subtitlesFullContent.map(subtitleItemJson),
      subtitles_trailer_list: this.subtitlesTrailer.map(subtitleItemJson),
      type: "Filme",
    };
  }

  /**
   * Asks the marks each time, so the film holds no second copy that could differ from them.
   */
  get gostei(): boolean {
    return this.marks.gostei;
  }

  get naoGostei(): boolean {
    return this.marks.naoGostei;
  }

  /** The key of the film's watched position and of its download. */
  get contentId(): string {
    // Id 42 gives "filme_42". The timeline getter looks entries up by this exact text, so a
    // changed prefix would miss those kept under the old one.
    return `filme_${this.id}`;
  }

  get genero(): string {
    // The text is the fallback for a film without genres; a list holding only "Drama" gives
    // "Drama".
    return firstDescricao(this.genres, "Sem gênero");
  }

  get elenco(): string | null {
    // Null for an empty cast, otherwise the names in list order: Ana and Bruno give "Ana, Bruno".
    return joinNames(this.cast);
  }

  get diretores(): string | null {
    return joinNames(this.directors);
  }

  /** The synopsis cut at 100 characters (never inside one), whole when it is not longer. */
  get descricaoCurta(): string {
    // A missing synopsis gives empty text, so callers need no null check here, unlike with
    // descricao itself.
    if (this.descricao === null) return "";
    // Slicing the string directly would count UTF-16 units and could cut an emoji in half at the
    // limit.
    const chars = graphemes(this.descricao);
    // Exactly 100 characters still count as short and get no dots.
    if (chars.length <= SHORT_DESCRIPTION_LENGTH) return this.descricao;
    // A synopsis of 150 plain letters gives the first 100 followed by " ...", 104 in all.
    return `${chars.slice(0, SHORT_DESCRIPTION_LENGTH).join("")} ...`;
  }

  /** The watched position of the film; views that read it follow the map. */
  get timeline(): VideoTimeline | undefined {
    // Gives undefined when the lookup finds no analytics controller, and also when the map has no
    // entry for this film, so callers cannot tell the two cases apart.
    return locator.tryFind(BitmovinAnalytics)?.data.get(this.contentId);
  }

  /**
   * The values that go into the hash. equals compares the id directly and does not read this list,
   * so a change to what identifies a film has to be made in both places.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }

  /**
   * Films with the same id are equal even when their titles or marks differ, so this cannot be
   * used to detect that a film's data changed.
   */
  equals(other: unknown): boolean {
    return other instanceof Filme && other.id === this.id;
  }

  /**
   * Depends on the id alone, like equals, which keeps the rule that equal films have equal hashes.
   */
  get hashCode(): number {
    return hashOf(...this.props);
  }
}

/**
 * Made once when the module loads and shared by every call. Grapheme granularity groups the code
 * points shown as one character, such as a letter and its combining accent.
 */
const segmenter = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });

/**
 * The segmenter yields records, not strings, so the mapping function picks out their text. Joining
 * the array gives the input back, and an empty text gives an empty array.
 */
function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
