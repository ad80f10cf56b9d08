import type { CrashInfo, CrashReporter } from "./crash_reporter";

/**
 * The locator key of the app's crash reporter (an interface has no runtime value): start-up
 * registers its implementation with `locator.put(CrashReporterKey, reporter)`.
 */
export abstract class CrashReporterKey implements CrashReporter {
  abstract init(): Promise<void>;
  abstract recordError(error: unknown, info?: CrashInfo): void;
  abstract setUserIdentifier(id: string | null): void;
}
