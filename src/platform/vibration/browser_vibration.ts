import { Vibration } from "./vibration";

/** `navigator.vibrate` where the browser has it; elsewhere nothing happens. */
export class BrowserVibration extends Vibration {
  vibrate(milliseconds: number): void {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function")
      navigator.vibrate(milliseconds);
  }
}
