// The host side of the player channels, over HTML video elements. Installed by the player's code
// (it loads with the player's route); the streaming library loads only for a manifest.
export { fakeCastDeviceKey } from "./cast_target";
export {
  DownloadHost,
  type DownloadHostOptions,
  installDownloadHost,
  installedDownloadHost,
  type PlayableSource,
} from "./downloads/download_host";
export type { DownloadKind, DownloadRecord, HostDownloadState } from "./downloads/download_record";
export type { DownloadStorage } from "./downloads/download_storage";
export { IdbDownloadStorage } from "./downloads/idb_download_storage";
export { MemoryDownloadStorage } from "./downloads/memory_download_storage";
export { HostPlayer } from "./host_player";
export {
  MemoryPlaybackReporter,
  type PlaybackRecord,
  type PlaybackReporter,
} from "./playback_reporter";
export { installPlayerHost, PlayerHost, type PlayerHostOptions } from "./player_host";
