// The player bridge: the records and messages of the player API, its channels, the platform the
// controller talks through, the controller with its value, and the player view. Nothing here loads
// the host (see "vidrelo/host") or the streaming library.
export { setBridgeLog } from "./bridge_log";
export * from "./channels";
export { BitmovinPlayer, useBitmovinPlayerValue } from "./controller/bitmovin_player";
export {
  BitmovinPlayerController,
  InvalidArgumentError,
  unknownErrorText,
} from "./controller/bitmovin_player_controller";
export * from "./download_manager";
export { PlayingState } from "./enums/playing_state";
export { BAudioTrack } from "./messages/b_audio_track";
export { BMetadata, type BMetadataFields, type BMetadataMap } from "./messages/b_metadata";
export {
  BSubtitleTrack,
  type BSubtitleTrackFields,
  type BSubtitleTrackMap,
} from "./messages/b_subtitle_track";
export { BVideoTrack } from "./messages/b_video_track";
export {
  BitmovinMediaEvent,
  type BitmovinMediaEventFields,
  BitmovinMediaEventType,
} from "./messages/bitmovin_media_event";
export {
  BitmovinPlayerHostApi,
  bridgeChannelPrefix,
  type PlayerHostMethod,
  playerHostApiName,
  playerHostChannel,
  readReply,
} from "./messages/bitmovin_player_host_api";
export { BitmovinPlayerHostApiCodec } from "./messages/bitmovin_player_host_api_codec";
export { BitmovinSourceConfig, type BitmovinSourceConfigMap } from "./messages/bitmovin_source_config";
export {
  CreateMessage,
  type CreateMessageFields,
  DataSourceType,
  dataSourceTypes,
  type HostApiMessage,
  PlaybackSpeedMessage,
  PositionMessage,
  SetMediaMessage,
  TrackMessage,
  ViewMessage,
} from "./messages/host_api_messages";
export { decodeMediaEvent } from "./platform_interface/decode_media_event";
export {
  bitmovinPlayerPlatform,
  ChannelBitmovinPlayer,
  playerEventsChannel,
  setBitmovinPlayerPlatform,
  videoViewType,
} from "./platform_interface/method_channel";
export type { BitmovinPlayerPlatform } from "./platform_interface/platform_interface";
export {
  BitmovinPlayerValue,
  type BitmovinPlayerValueChanges,
  type PlayerSize,
} from "./value/bitmovin_player_value";
