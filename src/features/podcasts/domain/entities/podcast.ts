// One podcast with its people, tags, genres, rating, the seasons known so far and the viewer's marks.
import { type IObservableValue, observable, runInAction } from "mobx";
import { hashOf } from "@/core/utils/hash";
import {
  type JsonMap,
  readBoolOrNull,
  readInt,
  readMapOrNull,
  readString,
  readStringOrNull,
} from "@/core/utils/json_reader";
import type { Categoria } from "@/shared/entities/categoria";
import { Classificacao } from "@/shared/entities/classificacao";
import type { Diretores } from "@/shared/entities/diretores";
import type { Elenco } from "@/shared/entities/elenco";
import type { Genero } from "@/shared/entities/genero";
import { Avaliavel } from "@/shared/entities/rating_marks";
import type { Tag } from "@/shared/entities/tag";
import { readTitleRecords, titleRecordsJson } from "@/shared/entities/title_records";
import { TemporadaPodcast } from "./temporada_podcast";

/** A podcast carries no writers. */
const PODCAST_RECORDS = ["categories", "cast", "directors", "tags", "genres"] as const;

/**
 * Input of the constructor. Omitted lists become empty and omitted dates become null, so code
 * using a `Podcast` need not check for undefined.
 */
export interface PodcastFields {
  id: number;
  pathCartaz: string;
  pathBanner: string;
  titulo: string;
  tituloTraduzido: string;
  ano: string;
  descricao: string;
  criadoEm?: string | null;
  atualizadoEm?: string | null;
  excluidoEm?: string | null;
  idFontes: number;
  categories?: Categoria[];
  cast?: Elenco[];
  directors?: Diretores[];
  tags?: Tag[];
  genres?: Genero[];
  classificacao: Classificacao;
  /**
   * Any iterable will do; its items are put into a new set, so the podcast does not hold on to the
   * caller's collection.
   */
  temporadas?: Iterable<TemporadaPodcast>;
  gostei?: boolean;
  naoGostei?: boolean;
}

/**
 * A podcast whose descriptive fields are fixed at construction, while the seasons can be replaced
 * later and the marks are kept by `Avaliavel`. Equality and hash follow those changing parts too.
 */
export class Podcast extends Avaliavel {
  readonly id: number;
  readonly pathCartaz: string;
  readonly pathBanner: string;
  readonly titulo: string;
  readonly tituloTraduzido: string;
  readonly ano: string;
  readonly descricao: string;
  readonly criadoEm: string | null;
  readonly atualizadoEm: string | null;
  readonly excluidoEm: string | null;
  readonly idFontes: number;
  readonly categories: Categoria[];
  readonly cast: Elenco[];
  readonly directors: Diretores[];
  readonly tags: Tag[];
  readonly genres: Genero[];
  readonly classificacao: Classificacao;
  /** Observable, so that views reading the seasons redraw when the page puts the service's list in. */
  private readonly seasons: IObservableValue<Set<TemporadaPodcast>>;

  constructor(fields: PodcastFields) {
    // The marks are handed on as given, possibly undefined; the base class owns them from here.
    super(fields.gostei, fields.naoGostei);
    this.id = fields.id;
    this.pathCartaz = fields.pathCartaz;
    this.pathBanner = fields.pathBanner;
    this.titulo = fields.titulo;
    this.tituloTraduzido = fields.tituloTraduzido;
    this.ano = fields.ano;
    this.descricao = fields.descricao;
    this.criadoEm = fields.criadoEm ?? null;
    this.atualizadoEm = fields.atualizadoEm ?? null;
    this.excluidoEm = fields.excluidoEm ?? null;
    this.idFontes = fields.idFontes;
    this.categories = fields.categories ?? [];
    this.cast = fields.cast ?? [];
    this.directors = fields.directors ?? [];
    this.tags = fields.tags ?? [];
    this.genres = fields.genres ?? [];
    this.classificacao = fields.classificacao;
    // With `deep: false` MobX tracks the box but not the set inside it. Replacing the set notifies
    // observers; adding to it in place does not.
    this.seasons = observable.box(new Set(fields.temporadas ?? []), { deep: false });
  }

  static fromJson(json: JsonMap): Podcast {
    // The answer may hold a first season under its own key. It becomes the only known season until
    // the full list is assigned to `temporadas`; without it the set starts empty. A null rating
    // becomes a placeholder with id 0 and age "-1", so `classificacao` is always set.
    const rating = readMapOrNull(json, "classification");
    const firstSeason = readMapOrNull(json, "podcasts_seasons_first");
    return new Podcast({
      id: readInt(json, "id"),
      titulo: readString(json, "titulo"),
      tituloTraduzido: readString(json, "titulo_traduzido"),
      ano: readString(json, "ano"),
      pathCartaz: readString(json, "path_cartaz"),
      pathBanner: readString(json, "path_banner"),
      descricao: readString(json, "descricao"),
      criadoEm: readStringOrNull(json, "criado_em"),
      atualizadoEm: readStringOrNull(json, "atualizado_em"),
      excluidoEm: readStringOrNull(json, "excluido_em"),
      idFontes: readInt(json, "id_fontes"),
      ...readTitleRecords(json, PODCAST_RECORDS),
      classificacao:
        rating === null ? new Classificacao({ id: 0, idade: "-1" }) : Classificacao.fromJson(rating),
      temporadas: firstSeason === null ? [] : [TemporadaPodcast.fromJson(firstSeason)],
      gostei: readBoolOrNull(json, "gostei") ?? false,
      naoGostei: readBoolOrNull(json, "nao_gostei") ?? false,
    });
  }

  /** The stored form: no seasons and no kind key (the content wrapper adds the kind). */
  toJson(): JsonMap {
    // Uses the keys that `fromJson` reads, so the stored form can be read back. It leaves out
    // "podcasts_seasons_first", and the seasons are lost on the way.
    return {
      id: this.id,
      path_cartaz: this.pathCartaz,
      path_banner: this.pathBanner,
      titulo: this.titulo,
      titulo_traduzido: this.tituloTraduzido,
      ano: this.ano,
      descricao: this.descricao,
      criado_em: this.criadoEm,
      atualizado_em: this.atualizadoEm,
      excluido_em: this.excluidoEm,
      id_fontes: this.idFontes,
      ...titleRecordsJson(this, PODCAST_RECORDS),
      classification: this.classificacao.toJson(),
      gostei: this.gostei,
      nao_gostei: this.naoGostei,
    };
  }

  /** The seasons known so far, in insertion order. */
  get temporadas(): Set<TemporadaPodcast> {
    // The set itself, not a copy. Change it through the setter; an `add` on the returned set would
    // redraw nothing.
    return this.seasons.get();
  }

  set temporadas(seasons: Iterable<TemporadaPodcast>) {
    // Copies into a new set, so later changes to the caller's collection have no effect here, and
    // writes within an action, as MobX expects for changes to observable state. The old seasons
    // are replaced, not merged.
    runInAction(() => this.seasons.set(new Set(seasons)));
  }

  /** Equal over id, titles, the season set and the current marks. */
  equals(other: unknown): boolean {
    // The cheap comparisons come first; the seasons are compared last, and only when all the rest
    // matches.
    return (
      other instanceof Podcast &&
      other.id === this.id &&
      other.titulo === this.titulo &&
      other.tituloTraduzido === this.tituloTraduzido &&
      other.gostei === this.gostei &&
      other.naoGostei === this.naoGostei &&
      sameSeasons(other.temporadas, this.temporadas)
    );
  }

  get hashCode(): number {
    // The season hashes are sorted by number so that insertion order does not count, in step with
    // `sameSeasons`: hashes 9 and 4 give [4, 9] in either order. The hash changes when the seasons
    // or marks do, so it must not serve as a lasting key.
    const seasons = [...this.temporadas].map((s) => s.hashCode).sort((a, b) => a - b);
    return hashOf(this.id, this.titulo, this.tituloTraduzido, seasons, this.gostei, this.naoGostei);
  }
}

/**
 * Compares by `equals` and ignores order. `Set.has` would not do, since it compares objects by
 * identity and seasons parsed from two answers are different objects.
 */
function sameSeasons(a: Set<TemporadaPodcast>, b: Set<TemporadaPodcast>): boolean {
  if (a.size !== b.size) return false;
  const rest = [...b];
  return [...a].every((season) => {
    const i = rest.findIndex((other) => other.equals(season));
    if (i < 0) return false;
    // Each match is used up, so a season in `b` can pair with only one in `a`. For `a` = {7, 8}
    // and `b` = {8, 7}, 7 is found at index 1 and removed, then 8 at index 0. Two equal seasons in
    // `a` against one such in `b` fail at the second.
    rest.splice(i, 1);
    return true;
  });
}
