// The service's subtitle item {"id", "url_subtitle", "sigla", "descricao"} as the player's track.
import { BSubtitleTrack } from "vidrelo";
import { asMap, type JsonMap, readListOrNull, readStringOrNull, textForm } from "@/core/utils/json_reader";

export interface SubtitleItemJson {
  id: string | null;
  url_subtitle: string | null;
  sigla: string | null;
  descricao: string | null;
}

/**
 * Where a track's id comes from: films keep the item's "id" in text form, series and episodes
 * take the language code ("sigla") and never read "id".
 */
export type SubtitleIdSource = "id" | "sigla";

function trackOf(item: JsonMap, idSource: SubtitleIdSource): BSubtitleTrack {
  const url = readStringOrNull(item, "url_subtitle");
  const language = readStringOrNull(item, "sigla");
  const label = readStringOrNull(item, "descricao");
  return new BSubtitleTrack({
    url,
    id: idSource === "id" ? textForm(item.id) : language,
    language,
    label,
    isDefault: true,
    isForced: false,
  });
}

/** The tracks of the list under `key`, in order; none for a missing or null list. */
export function readSubtitleTracks(json: JsonMap, key: string, idSource: SubtitleIdSource): BSubtitleTrack[] {
  const list = readListOrNull(json, key);
  if (list === null) return [];
  return list.map((item, i) => trackOf(asMap(item, `${key}[${i}]`), idSource));
}

export function subtitleItemJson(track: BSubtitleTrack): SubtitleItemJson {
  return { id: track.id, url_subtitle: track.url, sigla: track.language, descricao: track.label };
}
