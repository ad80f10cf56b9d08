import { BitmovinDownloadManager, BitmovinDownloadState, BitmovinDownloadValue } from "vidrelo";
import { asMap, type JsonMap, readIntOrNull, readMap, readString } from "@/core/utils/json_reader";
import { devLog } from "@/platform/logger/logger";

export interface DownloadFields {
  contentId: string;
  title: string;
  url: string;
  /** The season of a downloaded episode, so its playback keeps a watched position. */
  temporadaId?: number | null;
}

/**
 * One offline item of the downloads registry: the host's download of `url` under `contentId`
 * ("filme_<id>" or "ep_<id>"), through its own handle. Each change of the handle's value other
 * than `ready` is handed to `onChange` (the store saves itself then).
 */
export class Download {
  readonly title: string;
  readonly url: string;
  readonly contentId: string;
  readonly temporadaId: number | null;
  readonly manager: BitmovinDownloadManager;
  private readonly listener = () => {
    if (this.manager.value.state !== BitmovinDownloadState.ready) this.onChange();
  };

  constructor(
    fields: DownloadFields,
    private readonly onChange: () => void = () => undefined,
    initial?: BitmovinDownloadValue,
  ) {
    this.title = fields.title;
    this.url = fields.url;
    this.contentId = fields.contentId;
    this.temporadaId = fields.temporadaId ?? null;
    this.manager = new BitmovinDownloadManager(this.contentId, this.title, this.url);
    if (initial !== undefined) this.manager.value = initial;
    this.startListener();
  }

  /**
   * A stored record {"title", "url", "contentId", "state": {"state", "progress"}, "temporadaId"?}.
   * A record that lacks a key, or whose state index is not one of the states, throws a `TypeError`.
   */
  static fromJson(record: unknown, onChange?: () => void): Download {
    const map = asMap(record, "download");
    const value = BitmovinDownloadValue.fromJson(readMap(map, "state"));
    const fields = {
      title: readString(map, "title"),
      url: readString(map, "url"),
      contentId: readString(map, "contentId"),
      temporadaId: readIntOrNull(map, "temporadaId"),
    };
    return new Download(fields, onChange, value);
  }

  get state(): BitmovinDownloadState {
    return this.manager.value.state;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      title: this.title,
      url: this.url,
      contentId: this.contentId,
      state: { ...this.manager.value.toJson() },
    };
    if (this.temporadaId !== null) json.temporadaId = this.temporadaId;
    return json;
  }

  startListener(): void {
    if (!this.manager.hasListeners) this.manager.addListener(this.listener);
  }

  /**
   * Stops saving on this one's changes: what a newer `Download` of the same content does when it
   * takes its place. The host's download goes on.
   */
  releaseListener(): void {
    this.manager.removeListener(this.listener);
  }

  /** Ends the download for good: a running one is cancelled first. */
  async dispose(): Promise<void> {
    devLog("Download > dispose()");
    try {
      if (this.state === BitmovinDownloadState.downloading) await this.manager.cancel();
    } finally {
      this.manager.dispose();
    }
  }
}
