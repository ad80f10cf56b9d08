import type { ErrorInfo } from "react";
import type { CrashReporter } from "./crash_reporter";

export interface CrashHooks {
  /** For React's `createRoot(container, { onUncaughtError, onCaughtError })`. */
  onUncaughtError: (error: unknown, info: ErrorInfo) => void;
  onCaughtError: (error: unknown, info: ErrorInfo) => void;
  uninstall: () => void;
}

/**
 * Sends uncaught errors to `reporter` as fatal: window errors, unhandled promise rejections (marked
 * handled so the app keeps running) and the errors React reports at its root.
 */
export function installCrashHooks(reporter: CrashReporter, target: Window = window): CrashHooks {
  const onError = (event: ErrorEvent) => {
    reporter.recordError(event.error ?? event.message, { fatal: true, reason: "uncaught error" });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reporter.recordError(event.reason, { fatal: true, reason: "unhandled rejection" });
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  const fromReact = (reason: string) => (error: unknown, info: ErrorInfo) => {
    reporter.recordError(error, { fatal: true, reason: `${reason}${info.componentStack ?? ""}` });
  };
  return {
    onUncaughtError: fromReact("uncaught in render"),
    onCaughtError: fromReact("caught by an error boundary"),
    uninstall: () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
