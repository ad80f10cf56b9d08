export { BrowserOrientation, type FullScreenTarget } from "./browser_orientation";
export { FakeOrientation } from "./fake_orientation";
export { type DeviceOrientation, isLandscapeOnly, type LandscapeLock, type Orientation } from "./orientation";
