import type { SubtitleCueEngine } from "./engine/subtitle_cue_engine";
import { HideSubtitle, InitSubtitles, LoadSubtitle } from "./engine/subtitle_events";
import { Broadcast, ValueNotifier } from "./state_kit/value_notifier";

export enum SubtitleDecoder {
  utf8 = "utf8",
}

export enum SubtitleType {
  webvtt = "webvtt",
}

export const notAttachedText = "Seems that the controller is not correctly attached.";

/** The player page's handle on the overlay: which file, shown or hidden, controls on screen. */
export class SubtitleController {
  subtitleUrl: string | null;
  readonly showSubtitles: boolean;
  /** Not read: files are always UTF-8. */
  readonly subtitleDecoder = SubtitleDecoder.utf8;
  /** Not read: files are always WebVTT. */
  readonly subtitleType = SubtitleType.webvtt;
  /** True while the player's controls are on screen. */
  readonly controlsShown = new Broadcast<boolean>();
  readonly subtitleHidden = new ValueNotifier(false);
  attached = false;
  engine: SubtitleCueEngine | null = null;

  constructor(options: { subtitleUrl?: string | null; showSubtitles?: boolean } = {}) {
    this.subtitleUrl = options.subtitleUrl ?? null;
    this.showSubtitles = options.showSubtitles ?? true;
  }

  attach(engine: SubtitleCueEngine): void {
    this.engine = engine;
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
    this.engine = null;
  }

  /** Loads the file at `url`; none (a track without a file) leaves no cues to draw. */
  updateSubtitleUrl(url: string | null): void {
    if (!this.attached || this.engine === null) throw new Error(notAttachedText);
    this.subtitleUrl = url;
    this.engine.add(new InitSubtitles());
  }

  /**
   * Calling this while already shown notifies no flag listener, since the value is unchanged, but
   * the engine still gets its event.
   */
  showSubtitle(): void {
    this.subtitleHidden.value = false;
    this.engine?.add(new LoadSubtitle());
  }

  hideSubtitle(): void {
    this.subtitleHidden.value = true;
    this.engine?.add(new HideSubtitle());
  }

  showingController(): void {
    this.controlsShown.send(true);
  }

  hidingController(): void {
    this.controlsShown.send(false);
  }
}
