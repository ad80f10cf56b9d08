/*
 * Touches no device: requested lengths pile up in call order for a test to read.
 */
import { Vibration } from "./vibration";

/** Records each vibration's length. */
export class FakeVibration extends Vibration {
  readonly vibrations: number[] = [];

  vibrate(milliseconds: number): void {
    this.vibrations.push(milliseconds);
  }
}
