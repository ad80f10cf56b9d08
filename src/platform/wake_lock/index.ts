export { BrowserWakeLock } from "./browser_wake_lock";
export { FakeWakeLock } from "./fake_wake_lock";
export { WakeLock } from "./wake_lock";
