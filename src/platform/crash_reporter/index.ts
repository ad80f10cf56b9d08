export { BrowserCrashReporter } from "./browser_crash_reporter";
export { type CrashHooks, installCrashHooks } from "./crash_hooks";
export type { CrashInfo, CrashRecord, CrashReporter } from "./crash_reporter";
export { CrashReporterKey } from "./crash_reporter_key";
export { FakeCrashReporter } from "./fake_crash_reporter";
