import type { BSubtitleTrack } from "vidrelo";
import type { Content } from "@/shared/entities/content";

/** The kind of a video: a film (also any trailer) or a series episode. */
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
  /** Where playback starts, in milliseconds; absent means from the beginning. */
  startAt?: number | null;
  url: string;
  title: string;
  subtitles?: readonly BSubtitleTrack[] | null;
  /** True for a film or an episode, false for a trailer. */
  conteudoCompleto: boolean;
}

/** What the video player plays: the argument of "/player-video". */
export class VideoContent {
  readonly type: VideoType;
  readonly content: Content | null;
  readonly id: number;
  readonly temporadaId: number | null;
  readonly episodioId: number | null;
  readonly startAt: number | null;
  readonly url: string;
  readonly title: string;
  readonly subtitles: readonly BSubtitleTrack[] | null;
  readonly conteudoCompleto: boolean;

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
    this.conteudoCompleto = fields.conteudoCompleto;
  }

  /** The key of the watched position: "filme_<id>" or "serie_<id>_<season>_<episode>". */
  get contentId(): string {
    return this.type === VideoType.filme
      ? `filme_${this.id}`
      : `serie_${this.id}_${this.temporadaId}_${this.episodioId}`;
  }
}
