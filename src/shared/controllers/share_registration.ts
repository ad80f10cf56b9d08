import { locator } from "@/platform/kit";
import { BrowserShare, Share } from "@/platform/share";
import { showSnackbar } from "@/shared/ui/notices/show_snackbar";

/**
 * Registers the browser's share layer for the route being entered, unless one is there (a test's
 * fake, a native shell's). Where the browser cannot share, the text is copied and `copiado` tells
 * the viewer so.
 */
export function ensureShare(copiado: string): void {
  if (locator.isRegistered(Share)) return;
  locator.lazyPut(Share, () => new BrowserShare(() => showSnackbar("Copiado", copiado)));
}
