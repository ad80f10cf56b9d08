import type { BitmovinPlayerController } from "vidrelo";
import { Subtitle } from "../data/models/subtitle";
import { Subtitles } from "../data/models/subtitles";
import type { SubtitleRepository } from "../data/repository/subtitle_repository";
import { StateHolder } from "../state_kit/state_holder";
import type { SubtitleController } from "../subtitle_controller";
import {
  CompletedShowingSubtitles,
  HideSubtitle,
  InitSubtitles,
  LoadSubtitle,
  type SubtitleEvent,
  UpdateLoadedSubtitle,
} from "./subtitle_events";
import {
  CompletedSubtitle,
  LoadedSubtitle,
  LoadingSubtitle,
  SubtitleInitial,
  SubtitleInitialized,
  SubtitleInitializing,
  type SubtitleState,
} from "./subtitle_states";

/**
 * Loads the subtitle file, follows the player's position and emits the cue to draw. Only the latest
 * load is applied; a failed load leaves no cues (nothing is drawn) and is reported as uncaught.
 */
export class SubtitleCueEngine extends StateHolder<SubtitleEvent, SubtitleState> {
  subtitles: Subtitles | null = null;
  private following = false;
  private loadToken = 0;

  constructor(
    readonly videoPlayerController: BitmovinPlayerController,
    readonly subtitleRepository: SubtitleRepository,
    readonly subtitleController: SubtitleController,
  ) {
    super(new SubtitleInitial());
    subtitleController.attach(this);

    this.on(InitSubtitles, async (_event, emit) => {
      const token = ++this.loadToken;
      emit(new SubtitleInitializing());
      let loaded: Subtitles;
      try {
        loaded = await this.subtitleRepository.getSubtitles();
      } catch (error) {
        if (token === this.loadToken) this.subtitles = new Subtitles([]);
        throw error;
      }
      if (token !== this.loadToken || this.isClosed) return; // a newer load took over
      this.subtitles = loaded;
      emit(new SubtitleInitialized());
    });
    this.on(LoadSubtitle, (_event, emit) => {
      emit(new LoadingSubtitle());
      if (!this.following) {
        this.following = true;
        this.videoPlayerController.addListener(this.follow);
      }
    });
    this.on(HideSubtitle, () => {
      this.stopFollowing();
      this.add(new UpdateLoadedSubtitle(Subtitle.empty));
    });
    this.on(UpdateLoadedSubtitle, (event, emit) => emit(new LoadedSubtitle(event.subtitle)));
    this.on(CompletedShowingSubtitles, (_event, emit) => emit(new CompletedSubtitle()));
  }

  /** Whether the position follower is registered on the player (tests and diagnostics). */
  get isFollowing(): boolean {
    return this.following;
  }

  private stopFollowing(): void {
    if (!this.following) return;
    this.following = false;
    this.videoPlayerController.removeListener(this.follow);
  }

  /** Runs at every new player value: the cue spanning the position, strictly inside its bounds. */
  private readonly follow = (): void => {
    if (this.isClosed) return;
    const p = Math.trunc(this.videoPlayerController.value.position);
    const cues = this.subtitles?.subtitles ?? [];
    if (cues.length === 0) {
      this.add(new UpdateLoadedSubtitle(Subtitle.empty));
      return;
    }
    if (cues[cues.length - 1].endTime < p) this.add(new CompletedShowingSubtitles());
    let current = Subtitle.empty;
    for (const cue of cues) if (cue.startTime < p && cue.endTime > p) current = cue;
    this.add(new UpdateLoadedSubtitle(current));
  };

  override close(): void {
    this.stopFollowing();
    this.subtitleController.detach();
    super.close();
  }
}
