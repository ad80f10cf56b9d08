import type { ReactNode } from "react";
import type { VideoContent } from "../../domain/entities/video_content";
import type { PlayerHandle } from "../controllers/player_bridge_types";

/** One player page's native player: its controller and its video view. */
export interface NativePlayer {
  controller: PlayerHandle;
  view: () => ReactNode;
}

/** Makes the native player for a video and the viewer's id ("nao_logado" for a guest). */
export const nativePlayers = {
  create(video: VideoContent, userId: string): NativePlayer {
    void video;
    void userId;
    throw new Error("the native player bridge is not available");
  },
};
