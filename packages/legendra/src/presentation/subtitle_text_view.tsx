/*
 * Draws the current cue over the video, in an area whose padding comes from the style, the
 * safe-area insets and the room kept for the controls. It takes its state from the engine provided
 * above it, and also drives that engine by asking for a load each time it reports that subtitles
 * are initialized. A cue is drawn as two stacked copies, one for the background and outline and
 * one for the fill, both from runs already parsed into the state.
 */
import "@fontsource/open-sans/400.css";
import type { SubtitleStyle } from "../data/models/style/subtitle_style";
import type { SubtitleAlign } from "../data/models/subtitle";
import type { SubtitleCueEngine } from "../engine/subtitle_cue_engine";
import { LoadSubtitle } from "../engine/subtitle_events";
import { LoadedSubtitle, SubtitleInitialized } from "../engine/subtitle_states";
import { useHolderState, useStateHolder, useStateListener } from "../state_kit/state_provider";
import { CueText } from "./cue_text";

/** Extra room at the bottom while the player's controls are on screen. */
const controlsRoom = 70;

/** The cue's alignment as CSS: start and end become left and right; no alignment centres. */
export function cssTextAlign(align: SubtitleAlign | null): string {
  if (align === null) return "center";
  if (align === "start") return "left";
  if (align === "end") return "right";
  if (align === "middle") return "center"; // WebVTT's middle, which CSS does not name
  return align;
}

export function SubtitleTextView({
  subtitleStyle,
  backgroundColor,
  controlsVisible,
}: {
  subtitleStyle: SubtitleStyle;
  backgroundColor: string;
  controlsVisible: boolean;
}) {
  const engine = useStateHolder<SubtitleCueEngine>();
  const state = useHolderState(engine);
  // Subscribing does not replay the current state, so this reacts to states emitted after the view
  // has mounted.
  useStateListener(engine, (s) => {
    if (s instanceof SubtitleInitialized) engine.add(new LoadSubtitle());
  });

  const inset = subtitleStyle.position;
  // A bottom inset of 10 becomes 80 while the controls show. The cue is placed relative to the
  // padded box, so it rises without its own settings changing.
  const bottom = inset.bottom + (controlsVisible ? controlsRoom : 0);
  const area = (
    <div
      data-testid="subtitle_area"
      style={{
        position: "absolute",
        inset: 0,
        boxSizing: "border-box",
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${inset.top}px)`,
        paddingRight: `calc(env(safe-area-inset-right, 0px) + ${inset.right}px)`,
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${bottom}px)`,
        paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${inset.left}px)`,
        pointerEvents: "none",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{cueOf(state)}</div>
    </div>
  );
  return area;

  function cueOf(s: unknown) {
    // An empty cue gives no box at all; otherwise its padding would still paint a small patch of
    // background.
    if (!(s instanceof LoadedSubtitle) || s.subtitle.text === "") return null;
    const cue = s.subtitle;
    const h = cue.position ?? 50;
    const v = cue.line ?? 100;
    const textAlign = cssTextAlign(cue.align);
    // Both copies share these metrics and one grid cell, so their lines wrap alike and the letters
    // coincide. A difference in font, padding or width would pull the outline away from the fill.
    const layer = {
      gridArea: "1 / 1",
      padding: "3px 5px",
      fontFamily: '"Open Sans", sans-serif',
      fontSize: subtitleStyle.fontSize,
      lineHeight: 1.35,
      width: "max-content",
      maxWidth: "100%",
      boxSizing: "border-box" as const,
    };
    // The back copy has transparent letters with a stroke, and the front copy covers the half of
    // the stroke that falls inside them. The back one is hidden from assistive technology so the
    // cue is not read out twice.
    return (
      <div
        data-testid="subtitle_cue"
        style={{
          position: "absolute",
          left: `${h}%`,
          top: `${v}%`,
          transform: `translate(-${h}%, -${v}%)`,
          maxWidth: cue.size === null ? "100%" : `${cue.size}%`,
          display: "grid",
        }}
      >
        <div
          aria-hidden="true"
          style={{
            ...layer,
            background: backgroundColor,
            color: "transparent",
            WebkitTextStroke: subtitleStyle.hasBorder
              ? `${subtitleStyle.borderStyle.strokeWidth}px ${subtitleStyle.borderStyle.color}`
              : undefined,
          }}
        >
          <CueText runs={s.runs} textAlign={textAlign} />
        </div>
        <div style={{ ...layer, color: subtitleStyle.textColor }}>
          <CueText runs={s.runs} textAlign={textAlign} testId="subtitle_text_content" />
        </div>
      </div>
    );
  }
}
