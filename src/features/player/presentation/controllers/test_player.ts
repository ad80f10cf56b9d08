// A native player stand-in for the player's unit and component tests.
import { BitmovinPlayerValue, type BitmovinPlayerValueChanges } from "vidrelo";
import type { PlayerHandle, SubtitleHandle } from "./player_bridge_types";

/** Records the commands; `emit` plays a new value as the native side would. */
export class TestPlayer implements PlayerHandle {
  /**
   * One entry per call, in call order: the method's name, then its argument after a space.
   */
  readonly commands: string[] = [];
  /**
   * A set, so a function added twice is called once per value and one removal drops it.
   */
  private readonly listeners = new Set<() => void>();
  private current = new BitmovinPlayerValue();
  /**
   * While true, each command is still recorded but its promise rejects.
   */
  failCommands = false;

  get value(): BitmovinPlayerValue {
    return this.current;
  }

  set value(value: BitmovinPlayerValue) {
    // Stored before the listeners run, so one that reads `value` gets the new one.
    this.current = value;
    // Loops over a copy: a listener may add or remove others meanwhile, which counts from the next
    // value on. Equal values notify too.
    for (const listener of [...this.listeners]) listener();
  }

  emit(fields: BitmovinPlayerValueChanges): void {
    this.value = this.current.copyWith(fields);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Being async, it records at once, before any await, and turns the throw into a rejection.
   */
  private async run(command: string): Promise<void> {
    this.commands.push(command);
    // The message keeps only the name: "seekTo 5000" gives "seekTo() was called…".
    if (this.failCommands)
      throw new Error(`${command.split(" ")[0]}() was called on an uninitialized player`);
  }

  seekTo(positionMs: number): Promise<void> {
    // Leaves `value` as it is; a test emits the new position itself.
    return this.run(`seekTo ${positionMs}`);
  }
  playPause(): Promise<void> {
    return this.run("playPause");
  }
  toStart(): Promise<void> {
    return this.run("toStart");
  }
  forward(): Promise<void> {
    return this.run("forward");
  }
  replay(): Promise<void> {
    return this.run("replay");
  }
  cast(): Promise<void> {
    return this.run("cast");
  }
  setPlaybackSpeed(speed: number): Promise<void> {
    return this.run(`setPlaybackSpeed ${speed}`);
  }
  setAudioTrack(id: string): Promise<void> {
    return this.run(`setAudioTrack ${id}`);
  }
  setSubtitleTrack(id: string): Promise<void> {
    return this.run(`setSubtitleTrack ${id}`);
  }
  dispose(): Promise<void> {
    // Listeners stay registered, so `listenerCount` shows what the caller failed to remove.
    return this.run("dispose");
  }
}

/** Records what the player asks of the subtitle overlay. */
export class TestSubtitles implements SubtitleHandle {
  readonly calls: string[] = [];
  subtitleUrl: string | null = null;
  /** Whether an overlay is on screen to take a new file. */
  attached = true;
  detach(): void {
    this.calls.push("detach");
  }
  updateSubtitleUrl(url: string | null): void {
    // Thrown before anything changes: a refused call leaves no entry and keeps the old URL.
    if (!this.attached) throw new Error("Seems that the controller is not correctly attached.");
    this.subtitleUrl = url;
    // A null URL is recorded as "url null".
    this.calls.push(`url ${url}`);
  }
  showSubtitle(): void {
    this.calls.push("show");
  }
  hideSubtitle(): void {
    this.calls.push("hide");
  }
  showingController(): void {
    this.calls.push("controls shown");
  }
  hidingController(): void {
    this.calls.push("controls hidden");
  }
}
