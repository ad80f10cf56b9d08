/*
 * Draws the shared subcategory list and leads to the detail page. The page starts no load when it
 * mounts: it shows the controller's current status, and a pull calls for a fresh fetch.
 */
import { observer } from "mobx-react-lite";
import { ListaRegistros } from "@/features/categorias/presentation/widgets/lista_registros";
import { appNavigator, useController } from "@/platform/kit";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { SubcategoriasController } from "../controllers/subcategorias_controller";

/** "/subcategorias": the service's tags; one opens its titles. */
export const SubcategoriasPage = observer(function SubcategoriasPage() {
  const controller = useController(SubcategoriasController);
  // Tapping passes the whole object under the key "subcategoria", the name the detail binding
  // reads it by, so both must change together.
  return (
    <Pagina titulo="Subcategorias">
      <PullToRefresh style={{ flex: 1 }} onRefresh={() => controller.getSubcategorias()}>
        <div style={{ height: 15 }} />
        <ListaRegistros
          aria-label="Subcategorias"
          status={controller.status}
          aoTocar={(subcategoria) => void appNavigator.push("/subcategoria", { subcategoria })}
        />
      </PullToRefresh>
    </Pagina>
  );
});
