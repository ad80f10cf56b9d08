import type { Analytics } from "./analytics";

/**
 * The locator key of the app's analytics layer (an interface has no runtime value): start-up
 * registers its implementation with `locator.put(AnalyticsKey, analytics)`.
 */
export abstract class AnalyticsKey implements Analytics {
  abstract init(): Promise<void>;
  abstract logScreenView(name: string): void;
  abstract setUserId(id: string | null): void;
}
