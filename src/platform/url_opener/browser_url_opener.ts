import { UrlOpener } from "./url_opener";

/**
 * A new browsing context without a link back to the app ("noopener,noreferrer"). With noopener the
 * browser gives no window back, so a null is no failure; only an address that is not http(s) is.
 */
export class BrowserUrlOpener extends UrlOpener {
  constructor(private readonly openWindow: typeof window.open = (...args) => window.open(...args)) {
    super();
  }

  async open(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return false;
    this.openWindow(parsed.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
