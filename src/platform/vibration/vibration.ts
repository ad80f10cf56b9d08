/** One vibration of the device; also the locator key. */
export abstract class Vibration {
  abstract vibrate(milliseconds: number): void;
}
