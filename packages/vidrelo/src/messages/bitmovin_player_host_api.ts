import { BasicMessageChannel } from "../channels/basic_message_channel";
import { type BinaryMessenger, defaultChannels } from "../channels/binary_messenger";
import { channelError, PlatformError } from "../channels/platform_error";
import { BitmovinPlayerHostApiCodec } from "./bitmovin_player_host_api_codec";
import type {
  CreateMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  TrackMessage,
  ViewMessage,
} from "./host_api_messages";

/** The bridge's request/reply prefix; every API's channels start with it. */
export const bridgeChannelPrefix = "vidrelo.api.";

/** The player API's name on the wire, agreed with the host. */
export const playerHostApiName = "BitmovinPlayerHostApi";

export type PlayerHostMethod =
  | "initialize"
  | "create"
  | "dispose"
  | "play"
  | "pause"
  | "seekTo"
  | "setPlaybackSpeed"
  | "setAudioTrack"
  | "setSubtitleTrack"
  | "cast";

/** The channel of one player method: "vidrelo.api.BitmovinPlayerHostApi." and the method. */
export function playerHostChannel(method: PlayerHostMethod): string {
  return `${bridgeChannelPrefix}${playerHostApiName}.${method}`;
}

/**
 * Reads a request's reply: nothing is a "channel-error"; a list of more than one element is an
 * error (code, message, details); a list of one element or none is a success.
 */
export function readReply(reply: unknown): unknown {
  if (reply === null || reply === undefined) throw channelError();
  if (!Array.isArray(reply)) throw new PlatformError("channel-error", "Malformed reply on channel.");
  if (reply.length > 1) {
    const [code, message, details] = reply;
    throw new PlatformError(String(code), typeof message === "string" ? message : null, details);
  }
  return reply[0] ?? null;
}

/** The player's request/reply API; one channel per method, opened at each call. */
export class BitmovinPlayerHostApi {
  constructor(private readonly messenger: BinaryMessenger = defaultChannels().app) {}

  private async call(method: PlayerHostMethod, message: unknown | undefined): Promise<void> {
    const channel = new BasicMessageChannel<unknown>(
      playerHostChannel(method),
      BitmovinPlayerHostApiCodec.instance,
      this.messenger,
    );
    // A method without a message sends no value at all, not an empty list.
    readReply(await channel.send(message === undefined ? null : [message]));
  }

  initialize(): Promise<void> {
    return this.call("initialize", undefined);
  }
  create(message: CreateMessage): Promise<void> {
    return this.call("create", message);
  }
  dispose(message: ViewMessage): Promise<void> {
    return this.call("dispose", message);
  }
  play(message: ViewMessage): Promise<void> {
    return this.call("play", message);
  }
  pause(message: ViewMessage): Promise<void> {
    return this.call("pause", message);
  }
  seekTo(message: PositionMessage): Promise<void> {
    return this.call("seekTo", message);
  }
  setPlaybackSpeed(message: PlaybackSpeedMessage): Promise<void> {
    return this.call("setPlaybackSpeed", message);
  }
  setAudioTrack(message: TrackMessage): Promise<void> {
    return this.call("setAudioTrack", message);
  }
  setSubtitleTrack(message: TrackMessage): Promise<void> {
    return this.call("setSubtitleTrack", message);
  }
  cast(message: ViewMessage): Promise<void> {
    return this.call("cast", message);
  }
}
