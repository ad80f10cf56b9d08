import { startAppKestrane } from "@/app_kestrane";
import { runStartup } from "@/app_startup";
import { AppPages } from "@/config/routes/app_pages";
import { settings } from "@/config/settings";
import { AppTheme } from "@/config/themes/app_theme";
import { ApiClient } from "@/core/utils/api_client";
import { AnalyticsKey, BrowserAnalytics } from "@/platform/analytics";
import {
  BrowserCrashReporter,
  type CrashHooks,
  CrashReporterKey,
  installCrashHooks,
} from "@/platform/crash_reporter";
import { BrowserKeyboardViewport, KeyboardViewport } from "@/platform/keyboard_viewport";
import { locator } from "@/platform/kit";
import { logger } from "@/platform/logger";
import { BrowserMediaVolume, MediaVolume } from "@/platform/media_volume";
import { BrowserPushDriver, PushDriver } from "@/platform/push";
import { BrowserReachability, Reachability } from "@/platform/reachability";
import { registerServiceWorker } from "@/platform/service_worker/register_service_worker";
import { DEFAULT_BOX, StorageBoxes } from "@/platform/storage";
import { BrowserWakeLock, WakeLock } from "@/platform/wake_lock";
import { removeBootSplash } from "@/shared/ui/boot_splash/boot_splash";

const container = document.getElementById("root");
if (container) {
  // The splash's first requests need the HTTP library: it loads while start-up opens the device's
  // boxes, after the splash's own code rather than beside it.
  ApiClient.preload();
  const analytics = new BrowserAnalytics();
  const crashReporter = new BrowserCrashReporter();
  // Sign-in tells both who the viewer is.
  locator.put(AnalyticsKey, analytics, { permanent: true });
  locator.put(CrashReporterKey, crashReporter, { permanent: true });
  locator.put(WakeLock, new BrowserWakeLock(), { permanent: true });
  locator.put(MediaVolume, new BrowserMediaVolume(), { permanent: true });
  locator.put(PushDriver, new BrowserPushDriver(settings.pushServerKey), { permanent: true });
  locator.put(KeyboardViewport, new BrowserKeyboardViewport(), { permanent: true });
  let rootErrors: CrashHooks | undefined;
  void runStartup({
    orientation: AppTheme.orientation,
    analytics,
    crashReporter,
    installCrashHooks: () => {
      rootErrors = installCrashHooks(crashReporter);
    },
    initLogging: () => {
      logger.level = "off";
    },
    defaultBox: DEFAULT_BOX,
    openBox: (name) => StorageBoxes.open(name),
    registerReachability: () => {
      locator.put(Reachability, new BrowserReachability(), { permanent: true });
    },
    runApp: () => startAppKestrane({ container, analytics, rootErrors, languages: navigator.languages }),
  })
    // Once the splash is on screen: its first frames come before the code of what follows it.
    .then(() => afterFrames(2))
    .then(() => AppPages.preloadAfterSplash())
    // The splash page takes the page's first frame away itself; this only covers a start that
    // never reached it.
    .finally(() => setTimeout(removeBootSplash, 3000));
  registerServiceWorker();
}

/** Resolves after `count` frames have been drawn (at once where the page is not drawn). */
function afterFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) => {
      if (left === 0 || document.visibilityState === "hidden") resolve();
      else requestAnimationFrame(() => setTimeout(() => next(left - 1), 0));
    };
    next(count);
  });
}
