// One series with its catalogue data and the seasons the service sent with it.
import type { BSubtitleTrack } from "vidrelo";
import {
  type JsonMap,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readMapListOrEmpty,
  readMapOrNull,
  readString,
  readStringOrNull,
  textForm,
} from "@/core/utils/json_reader";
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
import { Temporadas } from "./temporadas";

/**
 * What the constructor takes. Left-out lists become empty and left-out texts or numbers null, but
 * classificacao is required, so a caller without a rating has to supply a substitute, as fromJson
 * does.
 */
export interface SerieFields {
  id: number;
  pathCartaz?: string | null;
  pathBanner?: string | null;
  pathCartazDestaque?: string | null;
  pathMiniaturaHorizontal?: string | null;
  titulo: string;
  tituloTraduzido: string;
  slug: string;
  ano: string;
  exclusivo: string;
  descricao: string;
  linkConteudo?: string | null;
  linkTrailer?: string | null;
  idFontes?: number | null;
  categories?: Categoria[];
  cast?: Elenco[];
  directors?: Diretores[];
  writers?: Escritor[];
  tags?: Tag[];
  genres?: Genero[];
  classificacao: Classificacao;
  temporadas?: Temporadas[];
  subtitlesTrailer?: BSubtitleTrack[];
  gostei?: boolean;
  naoGostei?: boolean;
}

/** The rating a series without one gets. */
function invalidRating(): Classificacao {
  // A real object with id -1, so code that shows a rating needs no null case. Look for that id to
  // tell it from a rating the service sent.
  return new Classificacao({ id: -1, idade: "I", descricao: "Classificação inválida" });
}

/**
 * A series built by fromJson from an answer or from the form that toJson writes. Its catalogue
 * fields are readonly; the liked and disliked marks live apart in a RatingMarks object and are
 * read through getters.
 */
export class Serie {
  readonly id: number;
  readonly pathCartaz: string | null;
  /**
   * Filled from "app_url_banner_destaque". In Episodio the field of the same name comes from
   * "app_url_cartaz_destaque", so the two can't be swapped when code is shared.
   */
  readonly pathBanner: string | null;
  /**
   * Filled from "app_url_cartaz_destaque", the key that Episodio stores as its pathBanner.
   */
  readonly pathCartazDestaque: string | null;
  readonly pathMiniaturaHorizontal: string | null;
  readonly titulo: string;
  readonly tituloTraduzido: string;
  readonly slug: string;
  readonly ano: string;
  /**
   * Text, not a boolean: compare its content, because any text that isn't empty counts as true in
   * a condition.
   */
  readonly exclusivo: string;
  readonly descricao: string;
  readonly linkConteudo: string | null;
  readonly linkTrailer: string | null;
  readonly idFontes: number | null;
  readonly categories: Categoria[];
  readonly cast: Elenco[];
  readonly directors: Diretores[];
  readonly writers: Escritor[];
  readonly tags: Tag[];
  readonly genres: Genero[];
  readonly classificacao: Classificacao;
  /**
   * Holds the seasons sent along under "seasons" and is empty when there were none, which doesn't
   * prove that the series has no seasons; the repository's getTemporadas asks for them separately.
   */
  readonly temporadas: Temporadas[];
  readonly subtitlesTrailer: BSubtitleTrack[];
  /**
   * Private, so other code gets at the marks through the gostei and naoGostei getters.
   */
  private readonly marks: RatingMarks;

  /**
   * Makes every optional field definite, so readers meet null or an empty list but not undefined.
   * The arrays are kept as passed, not copied, so a caller shouldn't change them afterwards.
   */
  constructor(fields: SerieFields) {
    this.id = fields.id;
    this.pathCartaz = fields.pathCartaz ?? null;
    this.pathBanner = fields.pathBanner ?? null;
    this.pathCartazDestaque = fields.pathCartazDestaque ?? null;
    this.pathMiniaturaHorizontal = fields.pathMiniaturaHorizontal ?? null;
    this.titulo = fields.titulo;
    this.tituloTraduzido = fields.tituloTraduzido;
    this.slug = fields.slug;
    this.ano = fields.ano;
    this.exclusivo = fields.exclusivo;
    this.descricao = fields.descricao;
    this.linkConteudo = fields.linkConteudo ?? null;
    this.linkTrailer = fields.linkTrailer ?? null;
    this.idFontes = fields.idFontes ?? null;
    this.categories = fields.categories ?? [];
    this.cast = fields.cast ?? [];
    this.directors = fields.directors ?? [];
    this.writers = fields.writers ?? [];
    this.tags = fields.tags ?? [];
    this.genres = fields.genres ?? [];
    this.classificacao = fields.classificacao;
    this.temporadas = fields.temporadas ?? [];
    this.subtitlesTrailer = fields.subtitlesTrailer ?? [];
    this.marks = new RatingMarks(fields.gostei, fields.naoGostei);
  }

  /**
   * Reads a service answer and a stored series alike, since toJson writes the same keys. Id, both
   * titles and slug are required; the other fields have a fallback or may be null.
   */
  static fromJson(json: JsonMap): Serie {
    // Gives null for a missing text and leaves the fallback to each field: a missing year becomes
    // "0000" and a missing description "", while the paths and links stay null.
    const text = (key: string) => readStringOrNull(json, key);
    // A null here leads to the substitute from invalidRating, so a series without a rating is
    // still read.
    const rating = readMapOrNull(json, "classification");
    return new Serie({
      id: readInt(json, "id"),
      pathCartaz: text("app_url_cartaz_vertical"),
      pathBanner: text("app_url_banner_destaque"),
      pathCartazDestaque: text("app_url_cartaz_destaque"),
      pathMiniaturaHorizontal: text("app_url_miniatura_horizontal"),
      titulo: readString(json, "titulo"),
      tituloTraduzido: readString(json, "titulo_traduzido"),
      slug: readString(json, "slug"),
      ano: text("ano") ?? "0000",
      exclusivo: textForm(json.exclusivo),
      descricao: text("descricao") ?? "",
      linkConteudo: text("link_conteudo"),
      linkTrailer: text("link_trailer"),
      idFontes: readIntOrNull(json, "id_fontes"),
      ...readTitleRecords(json, ALL_TITLE_RECORDS),
      classificacao: rating === null ? invalidRating() : Classificacao.fromJson(rating),
      temporadas: readMapListOrEmpty(json, "seasons", Temporadas.fromJson),
      subtitlesTrailer: readSubtitleTracks(json, "subtitles_trailer_list", "sigla"),
      gostei: readBoolOrNull(json, "gostei") ?? false,
      naoGostei: readBoolOrNull(json, "nao_gostei") ?? false,
    });
  }

  /** The stored form; the seasons are not written, so a series read back has none. */
  toJson(): JsonMap {
    // Defaults are stored like real values: a series that came without a year is written with
    // "0000", and one without a rating with the substitute. The title records are written from the
    // same ALL_TITLE_RECORDS list they are read with, which keeps both directions in step. The
    // "type" entry is for other readers of the map, as fromJson doesn't look at it.
    return {
      id: this.id,
      app_url_cartaz_vertical: this.pathCartaz,
      app_url_banner_destaque: this.pathBanner,
      app_url_cartaz_destaque: this.pathCartazDestaque,
      app_url_miniatura_horizontal: this.pathMiniaturaHorizontal,
      titulo: this.titulo,
      titulo_traduzido: this.tituloTraduzido,
      slug: this.slug,
      ano: this.ano,
      exclusivo: this.exclusivo,
      descricao: this.descricao,
      link_conteudo: this.linkConteudo,
      link_trailer: this.linkTrailer,
      id_fontes: this.idFontes,
      ...titleRecordsJson(this, ALL_TITLE_RECORDS),
      classification: this.classificacao.toJson(),
      gostei: this.gostei,
      nao_gostei: this.naoGostei,
      type: "Serie",
      subtitles_trailer_list: this.subtitlesTrailer.map(subtitleItemJson),
    };
  }

  /**
   * Asks the marks object at each call instead of keeping a copy. A series read from a map without
   * "gostei" starts with false.
   */
  get gostei(): boolean {
    return this.marks.gostei;
  }

  get naoGostei(): boolean {
    return this.marks.naoGostei;
  }

  /**
   * The "Sem gênero" passed along is the text for a series without genres, so the result is a
   * string and needs no null check.
   */
  get genero(): string {
    return firstDescricao(this.genres, "Sem gênero");
  }

  /**
   * Works like genero, over the categories and with a fallback of its own.
   */
  get categoria(): string {
    return firstDescricao(this.categories, "Sem categoria");
  }

  /**
   * Unlike genero this can be null, so the caller decides what to show when there are no names.
   */
  get elenco(): string | null {
    return joinNames(this.cast);
  }

  /**
   * The directors' names joined the same way as the cast, with the same possible null.
   */
  get diretores(): string | null {
    return joinNames(this.directors);
  }
}
