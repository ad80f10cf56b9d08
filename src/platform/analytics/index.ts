export type { Analytics, AnalyticsEvent } from "./analytics";
export { AnalyticsKey } from "./analytics_key";
export { BrowserAnalytics } from "./browser_analytics";
export { FakeAnalytics } from "./fake_analytics";
