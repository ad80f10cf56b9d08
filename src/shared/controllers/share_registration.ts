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

/**
 * The registered share layer, or else the browser's for this one share: for a page whose route
 * binding also runs on the shell, where a registration would give every later page this
 * page's `copiado` text.
 */
export function shareLayer(copiado: string): Share {
  return locator.tryFind(Share) ?? new BrowserShare(() => showSnackbar("Copiado", copiado));
}
