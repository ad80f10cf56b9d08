/*
 * Fetches the subtitle file named by a controller and turns it into cues. `getSubtitles` reads the
 * address, downloads and decodes the body, then hands the text to the parser. The size limit is
 * applied twice, on the declared length and on the bytes that arrive, so an oversized file is
 * dropped before it is held whole.
 */
import type { SubtitleController } from "../../subtitle_controller";
import { Subtitle } from "../models/subtitle";
import { Subtitles } from "../models/subtitles";
import { parseWebVtt } from "../webvtt_parser";

/** Subtitle files above this size are refused: no real file comes near it. */
export const maxSubtitleBytes = 4 * 1024 * 1024;

export interface SubtitleRepository {
  getSubtitles(): Promise<Subtitles>;
}

/**
 * Marks a refused status or size. Errors thrown by the fetcher itself pass through unchanged, so
 * callers may see other types as well.
 */
export class SubtitleLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SubtitleLoadError";
  }
}

/** Downloads the controller's subtitle file and reads its cues. */
export class SubtitleDataRepository implements SubtitleRepository {
  /**
   * The default wraps `fetch` in an arrow function because `this.fetcher(url)` would otherwise
   * call it with the repository as `this`, which browsers reject.
   */
  constructor(
    readonly subtitleController: SubtitleController,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** One empty cue without an address; else the file's cues. A failed download fails. */
  async getSubtitles(): Promise<Subtitles> {
    const url = this.subtitleController.subtitleUrl;
    if (url === null) return new Subtitles([new Subtitle({ startTime: 0, endTime: 1000, text: "" })]);
    const content = await this.loadRemoteSubtitleContent(url);
    if (content === null) throw new SubtitleLoadError(`The subtitle file could not be loaded: ${url}`);
    return this.getSubtitlesData(content);
  }

  /** One plain GET; the body as UTF-8 (malformed bytes replaced) for a 200, else nothing. */
  async loadRemoteSubtitleContent(url: string): Promise<string | null> {
    const response = await this.fetcher(url);
    if (response.status !== 200) {
      // Cancelling the unread body lets the connection go instead of leaving the download open.
      await response.body?.cancel();
      return null;
    }
    // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN; neither
    // is greater than the limit, so both go on to the count in `readLimited`.
    const declared = Number(response.headers.get("content-length"));
    if (declared > maxSubtitleBytes) {
      await response.body?.cancel();
      throw new SubtitleLoadError(`The subtitle file is over 4 MB: ${url}`);
    }
    // Decoding waits for the joined bytes, so a character split between two chunks stays whole.
    return new TextDecoder("utf-8").decode(await readLimited(response, url));
  }

  getSubtitlesData(content: string): Subtitles {
    return new Subtitles(parseWebVtt(content));
  }
}

async function readLimited(response: Response, url: string): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    // Checked before the chunk is stored, so the chunks kept never exceed the limit. Exactly 4 MB
    // still passes.
    if (total > maxSubtitleBytes) {
      await reader.cancel();
      throw new SubtitleLoadError(`The subtitle file is over 4 MB: ${url}`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    // Chunks of 3 and 5 bytes give a total of 8 and are copied to offsets 0 and 3.
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
