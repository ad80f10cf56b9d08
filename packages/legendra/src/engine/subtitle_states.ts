/*
 * The states the cue engine emits, with equality by content: states without data are equal when
 * they share a class, and a loaded state compares its cue instead.
 */
import type { Subtitle } from "../data/models/subtitle";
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
  constructor(readonly subtitle: Subtitle) {
    super();
  }

  /**
   * The same cue found at 2000 and again at 3000 ms gives two equal states, although they are
   * separate objects.
   */
  override equals(other: unknown): boolean {
    return other instanceof LoadedSubtitle && other.subtitle.equals(this.subtitle);
  }
}
