// Build settings. Every address, id and key comes from the environment (VITE_*); the
// defaults point at the built-in sample service so that a plain checkout runs.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

const apiBaseUrl = setting(env.VITE_API_BASE_URL, "http://127.0.0.1:4010/api");

/** The site address is the service's base address without its "/api" path unless set. */
function siteFromApi(api: string): string {
  return api.replace(/\/api\/?$/, "");
}

export const settings = {
  apiBaseUrl,
  siteUrl: setting(env.VITE_SITE_URL, siteFromApi(apiBaseUrl)),
  analyticsHost: setting(env.VITE_ANALYTICS_HOST, `${siteFromApi(apiBaseUrl)}/analytics`),
  analyticsApiKey: setting(env.VITE_ANALYTICS_API_KEY, "sample-analytics-api-key"),
  analyticsLicenseKey: setting(env.VITE_ANALYTICS_LICENSE_KEY, "sample-analytics-license-key"),
  pushAppId: setting(env.VITE_PUSH_APP_ID, "sample-push-app-id"),
  sampleAudioUrl: setting(env.VITE_SAMPLE_AUDIO_URL, `${siteFromApi(apiBaseUrl)}/media/podcast-sample.mp3`),
  placeholderEmail: setting(env.VITE_PLACEHOLDER_EMAIL, "visitante@brisolta.example"),
  reachabilityUrl: setting(env.VITE_REACHABILITY_URL, apiBaseUrl),
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "0.0.0",
} as const;

export type Settings = typeof settings;
