import type { BSubtitleTrack } from "vidrelo";
import { hashOf } from "@/core/utils/hash";
import type { Episodio } from "@/features/series/domain/entities/episodio";
import type { Serie } from "@/features/series/domain/entities/serie_details";
import type { Temporadas } from "@/features/series/domain/entities/temporadas";
import type { Content } from "@/shared/entities/content";
import type { Duration } from "@/shared/extensions/duration";

/** The kind of a video: a film (also any trailer, a series' too) or a series episode. */
export enum VideoType {
  filme = "filme",
  episodio = "episodio",
}

export interface VideoContentFields {
  type: VideoType;
  content?: Content | null;
  id: number;
  temporadaId?: number | null;
  episodioId?: number | null;
  /** Where playback starts; absent means from the beginning. */
  startAt?: Duration | null;
  url: string;
  title: string;
  subtitles?: readonly BSubtitleTrack[] | null;
  /** True for a film or an episode, false for a trailer. */
  isFullContent: boolean;
  /** Follows `isFullContent` unless given. */
  isTrackable?: boolean;
}

/** Where the viewer stopped in an episode (the watched-position store). */
export interface WatchedPositions {
  ep(serieId: number, temporadaId: number, episodioId: number): { readonly position: Duration } | undefined;
}

function sameTracks(a: readonly BSubtitleTrack[] | null, b: readonly BSubtitleTrack[] | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  return a.every((track, i) => JSON.stringify(track.toMap()) === JSON.stringify(b[i].toMap()));
}

/**
 * What the video player plays: the argument of "/player-video", or one item of its list. Equal, and
 * hashing alike, over kind, id, address and subtitle tracks; the rest does not tell two videos apart.
 */
export class VideoContent {
  readonly type: VideoType;
  readonly content: Content | null;
  readonly id: number;
  readonly temporadaId: number | null;
  readonly episodioId: number | null;
  readonly startAt: Duration | null;
  readonly url: string;
  readonly title: string;
  readonly subtitles: readonly BSubtitleTrack[] | null;
  /** Only a full content writes its watched position and feeds "Continue assistindo". */
  readonly isFullContent: boolean;
  readonly isTrackable: boolean;

  constructor(fields: VideoContentFields) {
    this.type = fields.type;
    this.content = fields.content ?? null;
    this.id = fields.id;
    this.temporadaId = fields.temporadaId ?? null;
    this.episodioId = fields.episodioId ?? null;
    this.startAt = fields.startAt ?? null;
    this.url = fields.url;
    this.title = fields.title;
    this.subtitles = fields.subtitles ?? null;
    this.isFullContent = fields.isFullContent;
    this.isTrackable = fields.isTrackable ?? fields.isFullContent;
  }

  /**
   * One episode played on its own (downloads, playlists): the season is the one of `serie` that holds
   * the episode, else `temporadaId` when given (a stored series keeps no seasons), none otherwise.
   */
  static fromEpisodio(serie: Serie, episodio: Episodio, temporadaId: number | null = null): VideoContent {
    const temporada = serie.temporadas.find((t) => t.episodios.some((e) => e.id === episodio.id));
    return new VideoContent({
      type: VideoType.episodio,
      id: serie.id,
      temporadaId: temporada?.id ?? temporadaId,
      episodioId: episodio.id,
      url: episodio.linkConteudo,
      title: episodio.tituloTraduzido,
      isFullContent: true,
    });
  }

  /**
   * The player's queue for one season: one item per episode, in the season's order. Only the item
   * at `index` (the episode the viewer chose) starts at its watched position, if it has one; the
   * others start from the beginning. `index` must name an episode of the season.
   */
  static fromSerie(
    serie: Serie,
    temporada: Temporadas,
    index: number,
    watched: WatchedPositions,
  ): VideoContent[] {
    const episodios = temporada.episodios;
    const escolhido = episodios[index];
    if (!Number.isInteger(index) || escolhido === undefined) {
      throw new RangeError(`Episódio ${index} fora da temporada de ${episodios.length}`);
    }
    const startAt = watched.ep(serie.id, temporada.id, escolhido.id)?.position ?? null;
    return episodios.map(
      (episodio, i) =>
        new VideoContent({
          type: VideoType.episodio,
          id: serie.id,
          temporadaId: temporada.id,
          episodioId: episodio.id,
          startAt: i === index ? startAt : null,
          url: episodio.linkConteudo,
          title: episodio.tituloTraduzido,
          subtitles: episodio.subtitles,
          isFullContent: true,
        }),
    );
  }

  /** The key of the watched position: "filme_<id>" or "serie_<id>_<season>_<episode>". */
  get contentId(): string {
    return this.type === VideoType.filme
      ? `filme_${this.id}`
      : `serie_${this.id}_${this.temporadaId}_${this.episodioId}`;
  }

  /** Whether a watched position can be kept for it: an episode needs both its season and its own id. */
  get hasWatchKey(): boolean {
    return this.type === VideoType.filme || (this.temporadaId !== null && this.episodioId !== null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoContent &&
      other.type === this.type &&
      other.id === this.id &&
      other.url === this.url &&
      sameTracks(other.subtitles, this.subtitles)
    );
  }

  get hashCode(): number {
    return hashOf(this.type, this.id, this.url, this.subtitles?.map((t) => t.toMap()) ?? null);
  }
}
