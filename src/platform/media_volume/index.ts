export { BrowserMediaVolume } from "./browser_media_volume";
export { FakeMediaVolume } from "./fake_media_volume";
export { clampVolume, MediaVolume, type VolumeElement } from "./media_volume";
