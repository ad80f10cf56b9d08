export { AppVersion } from "./app_version";
export { BrowserAppVersion } from "./browser_app_version";
export { FakeAppVersion } from "./fake_app_version";
