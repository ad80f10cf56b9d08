export { BrowserOrientation } from "./browser_orientation";
export { FakeOrientation } from "./fake_orientation";
export type { DeviceOrientation, Orientation } from "./orientation";
