import { Content } from "@/shared/entities/content";
import { VideoContent } from "./video_content";

/** What "/player-video" plays, read from its route argument. */
export interface PlayerVideoArguments {
  video: VideoContent;
  /** The item for "Continue assistindo", if any. */
  content: Content | null;
  /** The queue of the list form; empty for a single video. */
  serie: readonly VideoContent[];
  /** Index of `video` in `serie`; -1 for a single video. */
  currentContent: number;
}

export const ARGUMENTOS_INVALIDOS = "Argumentos inválidos";

/**
 * Reads the route argument: a `VideoContent` played alone, or a map {"serie": a list of
 * `VideoContent`, "ep": the index to play first, "content": optional `Content`}; other keys are
 * ignored. Anything else, an "ep" that is not an index into the list included, is refused.
 */
export function readPlayerVideoArguments(argument: unknown): PlayerVideoArguments {
  if (argument instanceof VideoContent) {
    return { video: argument, content: argument.content, serie: [], currentContent: -1 };
  }
  if (typeof argument !== "object" || argument === null || Array.isArray(argument)) {
    throw new Error(ARGUMENTOS_INVALIDOS);
  }
  const map = argument as Record<string, unknown>;
  const serie = map.serie;
  const ep = map.ep;
  if (!Array.isArray(serie) || !serie.every((item) => item instanceof VideoContent)) {
    throw new Error(ARGUMENTOS_INVALIDOS);
  }
  if (typeof ep !== "number" || !Number.isInteger(ep) || ep < 0 || ep >= serie.length) {
    throw new Error(ARGUMENTOS_INVALIDOS);
  }
  const content = map.content;
  if (content !== undefined && content !== null && !(content instanceof Content)) {
    throw new Error(ARGUMENTOS_INVALIDOS);
  }
  return { video: serie[ep], content: content ?? null, serie: [...serie], currentContent: ep };
}

/** The item after the current one in the queue, or none. */
export function nextContentOf(serie: readonly VideoContent[], currentContent: number): VideoContent | null {
  return currentContent >= serie.length - 1 ? null : (serie[currentContent + 1] ?? null);
}
