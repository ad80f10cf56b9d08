// One episode of a series season.
import type { BSubtitleTrack } from "vidrelo";
import { type JsonMap, readInt, readString, readStringOrNull } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";
import { readSubtitleTracks, subtitleItemJson } from "@/shared/entities/subtitle_items";

/**
 * What the constructor takes. The optional fields may be left out or null; year and file size are
 * required here, because their defaults are set in fromJson and not in the constructor.
 */
export interface EpisodioFields {
  id: number;
  titulo: string;
  tituloTraduzido: string;
  ano: string;
  linkConteudo: string;
  descricao?: string | null;
  pathBanner?: string | null;
  pathCartaz?: string | null;
  pathMiniatura?: string | null;
  pathBannerDestaque?: string | null;
  tamanhoArquivo: string;
  subtitles?: BSubtitleTrack[];
}

/**
 * An episode as read from the service or from its own toJson form. Its fields are readonly, so a
 * change means building a new one.
 */
export class Episodio {
  readonly id: number;
  readonly titulo: string;
  readonly tituloTraduzido: string;
  readonly ano: string;
  readonly linkConteudo: string;
  readonly descricao: string | null;
  /** From "app_url_cartaz_destaque" (not the banner key, which fills `pathBannerDestaque`). */
  readonly pathBanner: string | null;
  readonly pathCartaz: string | null;
  readonly pathMiniatura: string | null;
  readonly pathBannerDestaque: string | null;
  readonly tamanhoArquivo: string;
  /**
   * An empty list when there are none, so it can be mapped without a null check.
   */
  readonly subtitles: BSubtitleTrack[];

  /**
   * Turns a left-out optional field into null, or into an empty list for the subtitles. An empty
   * string passes through unchanged, since ?? replaces only null and undefined.
   */
  constructor(fields: EpisodioFields) {
    this.id = fields.id;
    this.titulo = fields.titulo;
    this.tituloTraduzido = fields.tituloTraduzido;
    this.ano = fields.ano;
    this.linkConteudo = fields.linkConteudo;
    this.descricao = fields.descricao ?? null;
    this.pathBanner = fields.pathBanner ?? null;
    this.pathCartaz = fields.pathCartaz ?? null;
    this.pathMiniatura = fields.pathMiniatura ?? null;
    this.pathBannerDestaque = fields.pathBannerDestaque ?? null;
    this.tamanhoArquivo = fields.tamanhoArquivo;
    this.subtitles = fields.subtitles ?? [];
  }

  /**
   * The log line comes before the readers, so a map they refuse has still left its id, or "sem id"
   * when the id is no number.
   */
  static fromJson(json: JsonMap): Episodio {
    // Only the id: the media addresses of the map may be signed links.
    devLog(`Episodio ${typeof json.id === "number" ? json.id : "sem id"}`, "Episodio");
    // Id, both titles and the content link are required: without link_conteudo the reading fails,
    // and the repository returns a failure. A missing year becomes "2023" and a missing size "0
    // MB".
    return new Episodio({
      id: readInt(json, "id"),
      titulo: readString(json, "titulo"),
      tituloTraduzido: readString(json, "titulo_traduzido"),
      ano: readStringOrNull(json, "ano") ?? "2023",
      linkConteudo: readString(json, "link_conteudo"),
      descricao: readStringOrNull(json, "descricao"),
      pathBanner: readStringOrNull(json, "app_url_cartaz_destaque"),
      pathCartaz: readStringOrNull(json, "app_url_cartaz_vertical"),
      pathMiniatura: readStringOrNull(json, "app_url_miniatura_horizontal"),
      pathBannerDestaque: readStringOrNull(json, "app_url_banner_destaque"),
      tamanhoArquivo: readStringOrNull(json, "tamanho_arquivo") ?? "0 MB",
      subtitles: readSubtitleTracks(json, "subtitles", "sigla"),
    });
  }

  /** The key of the episode's download. */
  get contentId(): string {
    // Built from the id alone, so episode 7 gives "ep_7" in every copy of it. Changing the format
    // would part existing downloads from their episodes.
    return `ep_${this.id}`;
  }

  /**
   * Uses the keys that fromJson reads, so a renamed key must change in both. contentId is an
   * extra: fromJson ignores it and the getter derives it again. Defaults are written like real
   * values, so a year filled in as "2023" is stored as such.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      titulo: this.titulo,
      titulo_traduzido: this.tituloTraduzido,
      link_conteudo: this.linkConteudo,
      descricao: this.descricao,
      app_url_cartaz_vertical: this.pathCartaz,
      app_url_cartaz_destaque: this.pathBanner,
      app_url_miniatura_horizontal: this.pathMiniatura,
      app_url_banner_destaque: this.pathBannerDestaque,
      tamanho_arquivo: this.tamanhoArquivo,
      ano: this.ano,
      contentId: this.contentId,
      subtitles: this.subtitles.map(subtitleItemJson),
    };
  }
}
