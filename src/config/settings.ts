// Build settings. Every address, id and key comes from the environment (VITE_*, see .env);
// nothing here holds a value of its own beyond what derives from another setting.
const env = import.meta.env;

function setting(value: string | undefined, fallback = ""): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

const apiBaseUrl = setting(env.VITE_API_BASE_URL);

/** A positive whole number of milliseconds, or `fallback`. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(setting(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The site address is the service's base address without its "/api" path unless set. */
function siteFromApi(api: string): string {
  return api.replace(/\/api\/?$/, "");
}

export const settings = {
  apiBaseUrl,
  siteUrl: setting(env.VITE_SITE_URL, siteFromApi(apiBaseUrl)),
  analyticsHost: setting(env.VITE_ANALYTICS_HOST),
  analyticsApiKey: setting(env.VITE_ANALYTICS_API_KEY),
  analyticsLicenseKey: setting(env.VITE_ANALYTICS_LICENSE_KEY),
  pushAppId: setting(env.VITE_PUSH_APP_ID),
  pushServerKey: setting(env.VITE_PUSH_SERVER_KEY),
  sampleAudioUrl: setting(env.VITE_SAMPLE_AUDIO_URL),
  placeholderEmail: setting(env.VITE_PLACEHOLDER_EMAIL),
  reachabilityUrl: setting(env.VITE_REACHABILITY_URL, apiBaseUrl),
  /** How long a request to the service may wait for its answer before it fails as a lost link. */
  apiTimeoutMs: milliseconds(env.VITE_API_TIMEOUT_MS, 30_000),
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
  buildNumber: setting(env.VITE_BUILD_NUMBER, "0"),
} as const;

export type Settings = typeof settings;
