import { locator } from "@/platform/kit";
import { BrowserShare, Share } from "@/platform/share";
import { showSnackbar } from "@/shared/ui/notices/show_snackbar";

/**
 * Registers the browser's share sheet unless a share layer is already there (a test's fake, a
 * native shell's, or one an earlier page registered). Where the browser cannot share, the text is
 * copied and `mensagem` tells the viewer.
 */
export function ensureShare(mensagem: string): void {
  if (locator.isRegistered(Share)) return;
  locator.lazyPut(Share, () => new BrowserShare(() => showSnackbar("Copiado", mensagem)));
}
