import { playerSubtitleBackground, playerSubtitleStyle, SubtitleController, SubtitleOverlay } from "legendra";
import type { ReactNode } from "react";
import { BitmovinPlayer, BitmovinPlayerController, BitmovinSourceConfig, BMetadata } from "vidrelo";
import { installPlayerHost } from "vidrelo/host";
import type { VideoContent } from "../../domain/entities/video_content";
import type { PlayerHandle, SubtitleHandle } from "../controllers/player_bridge_types";
import { DEFAULT_SUBTITLE_LANGUAGE } from "../controllers/player_video_controller";

/** One player page's native player: its controller and its video view. */
export interface NativePlayer {
  controller: PlayerHandle;
  view: () => ReactNode;
  /** `child` with the subtitle overlay drawn over it. */
  withSubtitles: (child: ReactNode, subtitles: SubtitleHandle) => ReactNode;
}

/** The metadata of a playback, as the native player's analytics know it. */
export function metadataFor(video: VideoContent, userId: string): BMetadata {
  return new BMetadata({
    contentId: video.contentId,
    userId,
    title: video.title,
    path: video.url,
    cdnProvider: "dacast",
    isLive: false,
  });
}

/** Makes the native player for a video and the viewer's id ("nao_logado" for a guest); tests swap it. */
export const nativePlayers = {
  create(video: VideoContent, userId: string): NativePlayer {
    // The side that plays, over the page's <video>: installed once, with the player's code.
    installPlayerHost();
    const controller = BitmovinPlayerController.network(
      video.url,
      metadataFor(video, userId),
      new BitmovinSourceConfig({
        subtitles: video.subtitles,
        defaultSubtitleTrackId: DEFAULT_SUBTITLE_LANGUAGE,
      }),
      video.startAt?.inMilliseconds ?? null,
    );
    return {
      controller,
      view: () => <BitmovinPlayer controller={controller} />,
      withSubtitles: (child, subtitles) =>
        subtitles instanceof SubtitleController ? (
          <SubtitleOverlay
            videoChild={child}
            subtitleController={subtitles}
            videoPlayerController={controller}
            subtitleStyle={playerSubtitleStyle}
            backgroundColor={playerSubtitleBackground}
          />
        ) : (
          child
        ),
    };
  },
};
