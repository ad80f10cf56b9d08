import type { DeviceOrientation } from "@/platform/orientation";

/** What start-up needs of each device layer; `main` hands in the browser ones, tests fakes. */
export interface StartupServices {
  orientation: { allow(orientations: DeviceOrientation[]): Promise<void> };
  analytics: { init(): Promise<void> };
  crashReporter: { init(): Promise<void> };
  /** Hooks uncaught errors (the synchronous and the asynchronous ones) to the crash reporter. */
  installCrashHooks(): void;
  /** Turns the levelled logger off, so the HTTP client's request log prints nothing. */
  initLogging(): void;
  /** The default storage box's name. */
  defaultBox: string;
  openBox(name: string): Promise<unknown>;
  /** Registers the reachability check in the service locator for the whole run. */
  registerReachability(): void;
  /** Starts the root view: the app-wide registrations, the route table, the first route. */
  runApp(): void;
}

/** Every orientation, in the order the device is asked for them. */
export const ALL_ORIENTATIONS: DeviceOrientation[] = [
  "landscapeLeft",
  "landscapeRight",
  "portraitUp",
  "portraitDown",
];

/**
 * The start-up steps, in order; each awaited step ends before the next begins. The root view is
 * started last, so every box is open and every service registered before the first route.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  // Not awaited, and a refusal (desktop browsers, no fullscreen) changes nothing.
  services.orientation.allow(ALL_ORIENTATIONS).catch(() => undefined);
  await services.analytics.init();
  await services.crashReporter.init();
  services.installCrashHooks();
  services.initLogging();
  for (const box of [services.defaultBox, "downloads", "conteudos"]) await services.openBox(box);
  services.registerReachability();
  services.runApp();
}
