import type { DeviceOrientation, Orientation } from "./orientation";

/** Records every request, for tests. */
export class FakeOrientation implements Orientation {
  readonly calls: DeviceOrientation[][] = [];

  async allow(orientations: DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }

  get last(): DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }
}
