export type { Analytics, AnalyticsEvent } from "./analytics";
export { BrowserAnalytics } from "./browser_analytics";
export { FakeAnalytics } from "./fake_analytics";
