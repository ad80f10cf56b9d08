import { BasicMessageChannel } from "../channels/basic_message_channel";
import { type BinaryMessenger, defaultChannels } from "../channels/binary_messenger";
import type { ReadBuffer, WriteBuffer } from "../channels/byte_buffers";
import { channelError, PlatformError } from "../channels/platform_error";
import { StandardMessageCodec } from "../channels/standard_message_codec";
import { bridgeChannelPrefix } from "../messages/bitmovin_player_host_api";
import { DownloadManagerMessage } from "./download_manager_message";

export const downloadManagerApiName = "BitmovinDownloadManagerAPI";

export type DownloadManagerMethod =
  "initialize" | "startDownload" | "pauseDownload" | "resumeDownload" | "cancelDownload" | "deleteDownload";

export function downloadManagerChannel(method: DownloadManagerMethod): string {
  return `${bridgeChannelPrefix}${downloadManagerApiName}.${method}`;
}

/** The event channel of one content's download. */
export function downloadEventsChannel(contentId: string): string {
  return `vidrelo/downloadsEvents_${contentId}`;
}

/** The standard codec plus `DownloadManagerMessage` (tag 128, then its map). */
export class BitmovinDownloadManagerApiCodec extends StandardMessageCodec {
  static readonly instance = new BitmovinDownloadManagerApiCodec();

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value instanceof DownloadManagerMessage) {
      buffer.putUint8(DownloadManagerMessage.tag);
      super.writeValue(buffer, value.encode());
      return;
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    if (type !== DownloadManagerMessage.tag) return super.readValueOfType(type, buffer);
    return DownloadManagerMessage.decode(this.readValue(buffer));
  }
}

function entriesOf(value: unknown): Record<string, unknown> | null {
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value === "object" && value !== null && !Array.isArray(value))
    return value as Record<string, unknown>;
  return null;
}

/**
 * Reads a reply of the download API (a map, unlike the player API's lists): nothing is a
 * "channel-error"; a non-null "error" entry fails with its code, message and details; any other
 * map is a success. A reply that is not a map is a `TypeError`.
 */
export function readDownloadReply(reply: unknown): void {
  if (reply === null || reply === undefined) throw channelError();
  const map = entriesOf(reply);
  if (map === null) throw new TypeError("download reply: not a map");
  const error = map.error;
  if (error === null || error === undefined) return;
  const fields = entriesOf(error);
  if (fields === null || typeof fields.code !== "string")
    throw new TypeError("download reply: malformed error");
  throw new PlatformError(
    fields.code,
    typeof fields.message === "string" ? fields.message : null,
    fields.details ?? null,
  );
}

/** The download API: six operations, each on its own channel, each request a one-element list. */
export class BitmovinDownloadManagerAPI {
  constructor(private readonly messenger: BinaryMessenger = defaultChannels().app) {}

  private async call(method: DownloadManagerMethod, element: unknown): Promise<void> {
    const channel = new BasicMessageChannel<unknown>(
      downloadManagerChannel(method),
      BitmovinDownloadManagerApiCodec.instance,
      this.messenger,
    );
    readDownloadReply(await channel.send([element]));
  }

  initialize(message: DownloadManagerMessage): Promise<void> {
    return this.call("initialize", message);
  }
  startDownload(contentId: string): Promise<void> {
    return this.call("startDownload", contentId);
  }
  pauseDownload(contentId: string): Promise<void> {
    return this.call("pauseDownload", contentId);
  }
  resumeDownload(contentId: string): Promise<void> {
    return this.call("resumeDownload", contentId);
  }
  cancelDownload(contentId: string): Promise<void> {
    return this.call("cancelDownload", contentId);
  }
  deleteDownload(contentId: string): Promise<void> {
    return this.call("deleteDownload", contentId);
  }
}
