/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's global interface of the same name, typing these keys on `import.meta.env`; a
 * key left unset at build time reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_ANALYTICS_HOST?: string;
  readonly VITE_ANALYTICS_API_KEY?: string;
  readonly VITE_ANALYTICS_LICENSE_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SERVER_KEY?: string;
  readonly VITE_SAMPLE_AUDIO_URL?: string;
  readonly VITE_PLACEHOLDER_EMAIL?: string;
  readonly VITE_REACHABILITY_URL?: string;
  /**
   * Env values arrive as text: "5000" must be converted before use as a number.
   */
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
