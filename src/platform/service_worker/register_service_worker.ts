/**
 * Registers the build's service worker (it precaches the app for starts without network). Only
 * production builds have one; the development server serves the sources.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
  };
  // After the page has loaded, so the worker's downloads do not slow the first screen.
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
