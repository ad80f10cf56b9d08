export { BrowserVibration } from "./browser_vibration";
export { FakeVibration } from "./fake_vibration";
export { Vibration } from "./vibration";
