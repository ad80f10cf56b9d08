import type { Subtitle } from "../data/models/subtitle";
import { type CueRun, parseCueMarkup } from "../presentation/cue_markup";
import type { EquatableState } from "../state_kit/state_holder";

export abstract class SubtitleState implements EquatableState {
  equals(other: unknown): boolean {
    return other instanceof SubtitleState && other.constructor === this.constructor;
  }
}

export class SubtitleInitial extends SubtitleState {}
export class SubtitleInitializing extends SubtitleState {}
export class SubtitleInitialized extends SubtitleState {}
export class LoadingSubtitle extends SubtitleState {}
export class CompletedSubtitle extends SubtitleState {}

export class LoadedSubtitle extends SubtitleState {
  private markup: readonly CueRun[] | null = null;

  constructor(readonly subtitle: Subtitle) {
    super();
  }

  /**
   * The cue's markup, read at its first use and kept: the state stays while its cue shows, so the
   * cue is read once when it arrives however often it is drawn. Equal states that are never
   * emitted are never read.
   */
  get runs(): readonly CueRun[] {
    this.markup ??= parseCueMarkup(this.subtitle.text);
    return this.markup;
  }

  /**
   * The same cue found at 2000 and again at 3000 ms gives two equal states, although they are
   * separate objects.
   */
  override equals(other: unknown): boolean {
    return other instanceof LoadedSubtitle && other.subtitle.equals(this.subtitle);
  }
}
