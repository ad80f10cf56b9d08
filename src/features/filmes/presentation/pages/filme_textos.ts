// What the film page derives from a film: its title, its progress, its share texts.
import { settings } from "@/config/settings";
import type { VideoTimeline } from "@/shared/entities/video_timeline";
import type { Filme } from "../../domain/entities/filme";

/** The player's and the share texts' title: the translated one, the original, or "Sem título". */
export function tituloDoFilme(filme: Filme): string {
  return filme.tituloTraduzido ?? filme.titulo ?? "Sem título";
}

/**
 * The viewer's watched position when the film is in progress: between its start and its end. A
 * film never played, one at its start (the store puts a film watched to its end back there) and one
 * at its end are not in progress, and play from the start. Read in a view, it follows the map.
 */
export function progressoDoFilme(filme: Filme): VideoTimeline | null {
  const record = filme.timeline;
  if (record === undefined) return null;
  const position = record.position.inMicroseconds;
  return position > 0 && position < record.duration.inMicroseconds ? record : null;
}

/** The film's public address; the site's own address for a film without a slug. */
export function enderecoDoFilme(filme: Filme): string {
  return filme.slug === null
    ? settings.siteUrl
    : `${settings.siteUrl}/filme/${encodeURIComponent(filme.slug)}`;
}

/** The options sheet's share message. */
export function mensagemDoFilme(filme: Filme): string {
  return `Olá! Eu estou assistindo ${tituloDoFilme(filme)} na brisolta! Confira: ${enderecoDoFilme(filme)}`;
}
