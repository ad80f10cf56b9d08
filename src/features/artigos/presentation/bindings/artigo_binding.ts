import { type Binding, locator } from "@/platform/kit";
import { BrowserShare, Share } from "@/platform/share";
import { routeArgument } from "@/shared/controllers/route_argument";
import { showSnackbar } from "@/shared/ui/notices/show_snackbar";
import { Artigo } from "../../domain/entities/artigo";
import { ArtigoController } from "../controllers/artigo_controller";

export class ArtigoBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ArtigoController, () => new ArtigoController(routeArgument("artigo", Artigo)));
    // The options sheet shares through the share layer; a test or a native shell may have put its own.
    if (!locator.isRegistered(Share)) {
      locator.lazyPut(
        Share,
        () =>
          new BrowserShare(() =>
            showSnackbar("Copiado", "O título foi copiado para a área de transferência."),
          ),
      );
    }
  }
}
