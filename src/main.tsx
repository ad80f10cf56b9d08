import { startAppKestrane } from "./app_kestrane";
import { runStartup } from "./app_startup";
import { logger } from "./platform/logger";
import { BrowserOrientation } from "./platform/orientation";
import { registerServiceWorker } from "./platform/service_worker/register_service_worker";

const container = document.getElementById("root");
if (container) {
  // Until the device layers for analytics, crash reports, storage and reachability are in place,
  // their start-up steps do nothing.
  const analytics = { init: async () => {}, logScreenView: (_name: string) => {} };
  const crashReporter = { init: async () => {}, recordError: (_error: unknown) => {} };
  void runStartup({
    orientation: new BrowserOrientation(),
    analytics,
    crashReporter,
    installCrashHooks: () => {},
    initLogging: () => {
      logger.level = "off";
    },
    defaultBox: "default",
    openBox: async () => {},
    registerReachability: () => {},
    runApp: () => startAppKestrane({ container, analytics, crashReporter, languages: navigator.languages }),
  });
  registerServiceWorker();
}
