import { settings } from "@/config/settings";
import { Reachability } from "./reachability";

export const PROBE_TIMEOUT_MS = 5000;

/**
 * A browser cannot open a socket, so: offline when the browser says so, else one request to the
 * configured address; any HTTP answer (a 404 or a 500 too) means online. A new attempt at every ask.
 */
export class BrowserReachability extends Reachability {
  constructor(
    private readonly url: string = settings.reachabilityUrl,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly onLine: () => boolean = () => navigator.onLine,
  ) {
    super();
  }

  async hasConnection(): Promise<boolean> {
    if (!this.onLine()) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      // "no-cors": an answer without CORS headers still counts as an answer.
      await this.fetchImpl(this.url, {
        method: "HEAD",
        mode: "no-cors",
        cache: "no-store",
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
