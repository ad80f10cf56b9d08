export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

interface Run {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly resolve: () => void;
  frame: number;
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/**
 * A value running from 0 to 1 (or back) over a duration, ticked by animation frames.
 * Views subscribe and redraw from `value`; a run's promise settles when it ends or is stopped,
 * so code that waits on an animation never hangs.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private run: Run | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    this._value = clamp(value);
    this._status = this._value === 1 ? "completed" : "dismissed";
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping any run (a drag that moves the animation by hand). */
  set value(v: number) {
    if (this.disposed) return;
    this.stop();
    this.setValue(clamp(v));
    this._status = this._value === 1 ? "completed" : this._value === 0 ? "dismissed" : "forward";
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  forward(options: { from?: number } = {}): Promise<void> {
    if (options.from !== undefined) this.value = options.from;
    return this.animateTo(1);
  }

  reverse(options: { from?: number } = {}): Promise<void> {
    if (options.from !== undefined) this.value = options.from;
    return this.animateTo(0);
  }

  /** Runs to `target`; the time is the duration scaled by the distance left, as a partial run is shorter. */
  animateTo(target: number, duration?: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    const to = clamp(target);
    const from = this._value;
    this._status = to >= from ? "forward" : "reverse";
    const time = duration ?? this.duration * Math.abs(to - from);
    if (time <= 0 || from === to) {
      this.finish(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const run: Run = { from, to, start: performance.now(), duration: time, resolve, frame: 0 };
      this.run = run;
      const tick = () => {
        if (this.run !== run) return;
        const t = Math.min(1, (performance.now() - run.start) / run.duration);
        if (t >= 1) {
          this.run = null;
          this.finish(to);
          resolve();
          return;
        }
        this.setValue(from + (to - from) * t);
        run.frame = requestAnimationFrame(tick);
      };
      run.frame = requestAnimationFrame(tick);
    });
  }

  /** Stops where it is; a pending run's promise settles. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    cancelAnimationFrame(run.frame);
    run.resolve();
  }

  reset(): void {
    this.value = 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Listens to every value change; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private finish(to: number): void {
    this._status = to === 1 ? "completed" : to === 0 ? "dismissed" : this._status;
    this.setValue(to);
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }
}
