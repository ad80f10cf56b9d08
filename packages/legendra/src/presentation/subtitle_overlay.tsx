/*
 * Lays the subtitle layer over a video and creates the engine that feeds it. When the controller's
 * showSubtitles is set, a provider creates the engine, queues the first load and hands the engine
 * to the text view below. Hiding is a separate switch: it unmounts the text view but leaves the
 * provider in place. Whether the player's controls are showing comes from the controller too and
 * is passed down as a flag.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import type { BitmovinPlayerController } from "vidrelo";
import { SubtitleBorderStyle } from "../data/models/style/subtitle_border_style";
import { SubtitleStyle } from "../data/models/style/subtitle_style";
import { SubtitleDataRepository } from "../data/repository/subtitle_repository";
import { SubtitleCueEngine } from "../engine/subtitle_cue_engine";
import { InitSubtitles } from "../engine/subtitle_events";
import { StateProvider } from "../state_kit/state_provider";
import type { SubtitleController } from "../subtitle_controller";
import { SubtitleTextView } from "./subtitle_text_view";

/** The player page's look: white 16 px Open Sans, outlined in black at 38 %, on black at 45 %. */
export const playerSubtitleStyle = new SubtitleStyle({
  hasBorder: true,
  borderStyle: new SubtitleBorderStyle(2.0, "stroke", "rgba(0, 0, 0, 0.38)"),
  fontSize: 16,
  textColor: "#ffffff",
});
export const playerSubtitleBackground = "rgba(0, 0, 0, 0.45)";

/** The video with the subtitle layer over it. */
export function SubtitleOverlay({
  videoChild,
  subtitleController,
  videoPlayerController,
  subtitleStyle = playerSubtitleStyle,
  backgroundColor = playerSubtitleBackground,
  fetcher,
}: {
  videoChild: ReactNode;
  subtitleController: SubtitleController;
  videoPlayerController: BitmovinPlayerController;
  subtitleStyle?: SubtitleStyle;
  backgroundColor?: string;
  /** The HTTP GET the repository uses (tests). */
  fetcher?: typeof fetch;
}) {
  const [controlsVisible, setControlsVisible] = useState(false);
  // The effect returns what listen returns as its cleanup, so a new controller replaces the old
  // subscription.
  useEffect(() => subtitleController.controlsShown.listen(setControlsVisible), [subtitleController]);
  // Both functions are passed without their object, so they must work without a bound this.
  // getValue must also return an identical value until something changes, or React would keep
  // rendering.
  const hidden = useSyncExternalStore(
    subtitleController.subtitleHidden.subscribe,
    subtitleController.subtitleHidden.getValue,
  );

  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {videoChild}
      {subtitleController.showSubtitles ? (
        <StateProvider
          create={() => {
            // The constructor registers the event handlers and attaches the controller, so the
            // first load can be added straight after it.
            const engine = new SubtitleCueEngine(
              videoPlayerController,
              new SubtitleDataRepository(subtitleController, fetcher),
              subtitleController,
            );
            engine.add(new InitSubtitles());
            return engine;
          }}
        >
          {hidden ? null : (
            <SubtitleTextView
              subtitleStyle={subtitleStyle}
              backgroundColor={backgroundColor}
              controlsVisible={controlsVisible}
            />
          )}
        </StateProvider>
      ) : null}
    </div>
  );
}
