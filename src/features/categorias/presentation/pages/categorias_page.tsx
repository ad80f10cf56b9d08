/*
 * Shows the category list inside a pull-to-refresh area. The rows follow the controller's status,
 * and pulling runs getCategorias again. Tapping a row pushes "/categoria" with the record under
 * the argument name "categoria", the same name that route's binding reads.
 */
import { observer } from "mobx-react-lite";
import { appNavigator, useController } from "@/platform/kit";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { CategoriasController } from "../controllers/categorias_controller";
import { ListaRegistros } from "../widgets/lista_registros";

/** "/categorias": the service's categories; a category opens its titles. */
export const CategoriasPage = observer(function CategoriasPage() {
  // The page starts no load of its own when shown; it draws whatever state the shared controller
  // is in.
  const controller = useController(CategoriasController);
  return (
    <Pagina titulo="Categorias">
      <PullToRefresh style={{ flex: 1 }} onRefresh={() => controller.getCategorias()}>
        <div style={{ height: 15 }} />
        <ListaRegistros
          aria-label="Categorias"
          status={controller.status}
          aoTocar={(categoria) => void appNavigator.push("/categoria", { categoria })}
        />
      </PullToRefresh>
    </Pagina>
  );
});
