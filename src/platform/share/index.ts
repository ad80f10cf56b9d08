export { BrowserShare } from "./browser_share";
export { FakeShare } from "./fake_share";
export { Share } from "./share";
