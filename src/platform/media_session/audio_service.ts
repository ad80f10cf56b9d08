import type { AudioServiceConfig, BaseAudioHandler } from "./base_audio_handler";
import type { MediaSessionPort } from "./media_session";

/**
 * Starts the background media service: builds the handler and mirrors what it publishes to the
 * system's media controls for the rest of the run. The page's audio element keeps playing while
 * the app is in the background; the system controls show the item and whether it plays.
 */
export async function startAudioService<H extends BaseAudioHandler>(options: {
  builder: (config: AudioServiceConfig) => H;
  config: AudioServiceConfig;
  session: MediaSessionPort;
}): Promise<H> {
  const handler = options.builder(options.config);
  const { session } = options;
  handler.mediaItem.subscribe((item) => {
    session.setMetadata(item === null ? null : { title: item.title, album: item.album });
  });
  handler.playbackState.subscribe((state) => {
    session.setPlaybackState(
      state.playing ? "playing" : state.processingState === "idle" ? "none" : "paused",
    );
  });
  return handler;
}
