import { Share } from "./share";

interface ShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Web Share where the browser has it; elsewhere the text goes to the clipboard and `onCopied` tells
 * the viewer. A viewer who closes the share sheet is not an error, nor is a refused clipboard.
 */
export class BrowserShare extends Share {
  constructor(
    private readonly onCopied: () => void,
    private readonly nav: ShareNavigator = globalThis.navigator as ShareNavigator,
  ) {
    super();
  }

  async share(text: string, subject?: string): Promise<void> {
    if (typeof this.nav?.share === "function") {
      try {
        await this.nav.share(subject === undefined ? { text } : { text, title: subject });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return;
      }
    }
    const clipboard = this.nav?.clipboard;
    if (!clipboard) return;
    try {
      await clipboard.writeText(text);
    } catch {
      // No clipboard either (a page without the permission): nothing to tell.
      return;
    }
    this.onCopied();
  }
}
