/*
 * Answers orientation requests at once with a preset outcome and keeps their history, so views
 * observing the lock state can be tested without a browser.
 */
import { action, makeObservable, observable } from "mobx";
import { type DeviceOrientation, isLandscapeOnly, type LandscapeLock, type Orientation } from "./orientation";

/** Records every request, for tests; a landscape request ends as `landscapeAnswer` says. */
export class FakeOrientation implements Orientation {
  readonly calls: DeviceOrientation[][] = [];
  landscapeLock: LandscapeLock = "free";

  constructor(public landscapeAnswer: "locked" | "refused" = "locked") {
    makeObservable<FakeOrientation, "setLock">(this, { landscapeLock: observable, setLock: action });
  }

  async allow(orientations: DeviceOrientation[]): Promise<void> {
    // Copied so that a caller reusing its array cannot change the history.
    this.calls.push([...orientations]);
    // Goes straight to the final state; "pending" never occurs here.
    this.setLock(isLandscapeOnly(orientations) ? this.landscapeAnswer : "free");
  }

  get last(): DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }

  private setLock(lock: LandscapeLock): void {
    this.landscapeLock = lock;
  }
}
