/*
 * Steps an observable value by the time between animation frames until it reaches the end it is
 * heading for, then stops asking for frames. A non-null frame id means a run is under way.
 */
import { action, makeObservable, observable } from "mobx";

/** A value running from 0 to 1 (forward) or back (reverse) over `duration` ms, one step a frame. */
export class AnimacaoController {
  value = 0;
  private direction: 1 | -1 = 1;
  private frame: number | null = null;
  private last: number | null = null;

  constructor(readonly duration: number) {
    makeObservable<AnimacaoController, "step">(this, { value: observable, step: action });
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.last = null;
  }

  private run(direction: 1 | -1): void {
    this.direction = direction;
    // Turning round in mid-run keeps the pending frame and changes just the sign, so the value
    // goes back from where it is.
    if (this.frame === null) this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    // A run's first frame only sets the clock.
    const elapsed = this.last === null ? 0 : now - this.last;
    this.last = now;
    this.step(elapsed);
    const done = this.direction === 1 ? this.value >= 1 : this.value <= 0;
    if (done) {
      this.frame = null;
      this.last = null;
    } else {
      this.frame = requestAnimationFrame(this.tick);
    }
  };

  private step(elapsed: number): void {
    const next = this.value + (this.direction * elapsed) / this.duration;
    this.value = Math.min(1, Math.max(0, next));
  }
}
