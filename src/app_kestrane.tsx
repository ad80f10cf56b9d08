import { StrictMode, useEffect } from "react";
import { createRoot, type Root, type RootOptions } from "react-dom/client";
import { resolveLocale, SUPPORTED_LOCALES } from "@/config/locale";
import { AppPages } from "@/config/routes/app_pages";
import { RouteFailedView, RouteLoadingView } from "@/config/routes/route_status_views";
import { openAboveShellOnce, routeOfAddress } from "@/config/routes/start_address";
import { AppTheme } from "@/config/themes/app_theme";
import { ScreenViewObserver } from "@/core/helpers/screen_view_observer";
import { AppBinding } from "@/features/app/presentation/bindings/app_binding";
import { type AppNavigator, appNavigator, NavigatorView } from "@/platform/kit";
import { NoticeHost } from "@/platform/kit/notices";
import { AppOverlayHost } from "@/shared/ui/overlay/app_overlay_host";
import "@/config/themes/global.css";

/** The root application's settings. */
export const appKestraneSettings = {
  title: "Brisolta",
  initialRoute: "/splash",
  get pages() {
    return AppPages.pages;
  },
  initialBinding: new AppBinding(),
  // The same look whatever the device's light or dark setting.
  theme: AppTheme.themeData,
  darkTheme: AppTheme.themeData,
  themeMode: "system" as const,
  supportedLocales: SUPPORTED_LOCALES,
};

export interface AppKestraneOptions {
  container: HTMLElement;
  analytics: { logScreenView(name: string): void };
  /** React's root error callbacks: the crash hooks report them. */
  rootErrors?: Pick<RootOptions, "onUncaughtError" | "onCaughtError">;
  /** The device's languages, most preferred first. */
  languages: readonly string[];
  navigator?: AppNavigator;
}

/** The root view: the route stack, then the overlay layer above every route, then the notices. */
export function AppKestrane({ locale }: { locale: string }) {
  useEffect(() => {
    document.title = appKestraneSettings.title;
    document.documentElement.lang = locale;
    document.documentElement.style.colorScheme = appKestraneSettings.theme.brightness;
  }, [locale]);
  return (
    <>
      <NavigatorView loadingView={<RouteLoadingView />} FailedView={RouteFailedView} />
      <AppOverlayHost />
      <NoticeHost />
    </>
  );
}

/**
 * Starts the root application: the app-wide registrations, the navigator observers (the page
 * lifecycle, then screen views), the route table with its first route, then the root view.
 */
export function startAppKestrane(options: AppKestraneOptions): Root {
  const navigator = options.navigator ?? appNavigator;
  const settings = appKestraneSettings;
  settings.initialBinding.dependencies();
  // The page-lifecycle observer is the navigator's own; screen views are told after it.
  new ScreenViewObserver(options.analytics).attach(navigator);
  navigator.configure(settings.pages, { initialRoute: settings.initialRoute });
  // An address of a page above the shell ("/playlists") opens it once the shell is entered.
  const base = import.meta.env.BASE_URL;
  openAboveShellOnce(navigator, routeOfAddress(window.location.pathname, base), base);
  const root = createRoot(options.container, {
    onUncaughtError: options.rootErrors?.onUncaughtError,
    onCaughtError: options.rootErrors?.onCaughtError,
  });
  root.render(
    <StrictMode>
      <AppKestrane locale={resolveLocale(options.languages, settings.supportedLocales)} />
    </StrictMode>,
  );
  return root;
}
