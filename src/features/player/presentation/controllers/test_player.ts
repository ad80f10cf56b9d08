// A native player stand-in for the player's unit and component tests.
import { Duration } from "@/shared/extensions/duration";
import type {
  AudioTrackView,
  PlayerHandle,
  PlayerValueView,
  PlayingStateName,
  SubtitleHandle,
} from "./player_bridge_types";

type Fields = { -readonly [K in keyof Omit<PlayerValueView, "copyWith">]: PlayerValueView[K] };

export class TestPlayerValue implements PlayerValueView {
  readonly duration: Duration = Duration.zero;
  readonly position: Duration = Duration.zero;
  readonly playingState: PlayingStateName = "initializing";
  readonly isPlaying: boolean = false;
  readonly isLoading: boolean = true;
  readonly isBuffering: boolean = false;
  readonly playbackSpeed: number = 1;
  readonly audioTracks: readonly AudioTrackView[] | null = null;
  readonly activeAudioTrack: string | null = "";
  readonly isCasting: boolean = false;
  readonly isCastAvailable: boolean = false;
  readonly casting: boolean = false;
  readonly castDeviceName: string | null = null;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<Fields>): TestPlayerValue {
    const own: Partial<Fields> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) (own as Record<string, unknown>)[key] = value;
    }
    return new TestPlayerValue({ ...this, ...own });
  }
}

/** Records the commands; `emit` plays a new value as the native side would. */
export class TestPlayer implements PlayerHandle {
  readonly commands: string[] = [];
  private readonly listeners = new Set<() => void>();
  private current: PlayerValueView = new TestPlayerValue();
  failCommands = false;

  get value(): PlayerValueView {
    return this.current;
  }

  set value(value: PlayerValueView) {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  emit(fields: Partial<Fields>): void {
    this.value = (this.current as TestPlayerValue).copyWith(fields);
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

  private async run(command: string): Promise<void> {
    this.commands.push(command);
    if (this.failCommands)
      throw new Error(`${command.split(" ")[0]}() was called on an uninitialized player`);
  }

  seekTo(position: Duration): Promise<void> {
    return this.run(`seekTo ${position.inSeconds}`);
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
    return this.run("dispose");
  }
}

/** Records what the player asks of the subtitle overlay. */
export class TestSubtitles implements SubtitleHandle {
  readonly calls: string[] = [];
  detach(): void {
    this.calls.push("detach");
  }
  updateSubtitleUrl(url: string): void {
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
