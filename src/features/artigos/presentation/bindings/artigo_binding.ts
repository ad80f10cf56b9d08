/*
 * Registers what the article page needs: its controller, built from the route's "artigo" argument,
 * and the share layer with its message.
 */
import { type Binding, locator } from "@/platform/kit";
import { routeArgument } from "@/shared/controllers/route_argument";
import { ensureShare } from "@/shared/controllers/share_registration";
import { Artigo } from "../../domain/entities/artigo";
import { ArtigoController } from "../controllers/artigo_controller";

export class ArtigoBinding implements Binding {
  dependencies(): void {
    // The route argument is read inside the factory, when the controller is built, not when
    // `dependencies` runs.
    locator.lazyPut(ArtigoController, () => new ArtigoController(routeArgument("artigo", Artigo)));
    // The options sheet shares through the share layer.
    ensureShare("O título foi copiado para a área de transferência.");
  }
}
