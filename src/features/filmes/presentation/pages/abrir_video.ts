/*
 * Builds what the player needs from a film, either the film or its trailer, and opens the player
 * route with it. The builders return null when the film lacks the matching link, and the shared
 * `abrir` turns that null into no navigation.
 */
import { VideoContent, VideoType } from "@/features/player/domain/entities/video_content";
import { appNavigator } from "@/platform/kit";
import { Content } from "@/shared/entities/content";
import type { Filme } from "../../domain/entities/filme";
import { progressoDoFilme, tituloDoFilme } from "./filme_textos";

/** The film itself for the player, from the viewer's position when it is in progress. */
export function videoDoFilme(filme: Filme): VideoContent | null {
  // Without an address there is nothing to play, so the rest can rely on `linkConteudo` being a
  // string.
  if (filme.linkConteudo === null) return null;
  return new VideoContent({
    type: VideoType.filme,
    content: Content.fromObj(filme),
    id: filme.id,
    url: filme.linkConteudo,
    title: tituloDoFilme(filme),
    startAt: progressoDoFilme(filme)?.position ?? null,
    subtitles: filme.subtitlesFullContent,
    isFullContent: true,
  });
}

/** The trailer for the player: from its start, and recording no progress. */
export function trailerDoFilme(filme: Filme): VideoContent | null {
  if (filme.linkTrailer === null) return null;
  return new VideoContent({
    type: VideoType.filme,
    content: Content.fromObj(filme),
    id: filme.id,
    url: filme.linkTrailer,
    title: `Trailer | ${tituloDoFilme(filme)}`,
    subtitles: filme.subtitlesTrailer,
    isFullContent: false,
  });
}

function abrir(video: VideoContent | null): void {
  // The navigation promise is dropped on purpose, so callers return at once.
  if (video !== null) void appNavigator.push("/player-video", video);
}

export function abrirFilme(filme: Filme): void {
  abrir(videoDoFilme(filme));
}

export function abrirTrailer(filme: Filme): void {
  abrir(trailerDoFilme(filme));
}
