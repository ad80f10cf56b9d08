export { startAudioService } from "./audio_service";
export { type AudioServiceConfig, BaseAudioHandler } from "./base_audio_handler";
export { BrowserMediaSession } from "./browser_media_session";
export { FakeMediaSession } from "./fake_media_session";
export type { MediaMetadataFields, MediaPlaybackState, MediaSessionPort } from "./media_session";
export { type MediaItem, type PlaybackState, playbackState, positionAt } from "./playback_state";
export { PublishedValue } from "./published_value";
