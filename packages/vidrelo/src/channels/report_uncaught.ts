/**
 * Hands an error that nobody handles to the page's `unhandledrejection` hook (the crash reporter
 * records it as fatal), without breaking the code that found it.
 */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}
