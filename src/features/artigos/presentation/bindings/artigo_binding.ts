import { type Binding, locator } from "../../../../platform/kit";
import { routeArgument } from "../../../../shared/controllers/route_argument";
import { Artigo } from "../../domain/entities/artigo";
import { ArtigoController } from "../controllers/artigo_controller";

export class ArtigoBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ArtigoController, () => new ArtigoController(routeArgument("artigo", Artigo)));
  }
}
