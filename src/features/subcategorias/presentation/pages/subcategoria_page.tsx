/*
 * Shows one subcategory's titles: the effect starts the load, the controller's status changes, and
 * the observer re-renders StatusView with either the loading view or the blocks.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { StatusView, useController } from "@/platform/kit";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { SubcategoriaController } from "../controllers/subcategoria_controller";
import { BlocoSubcategoria, LoadingSubcategoria } from "../widgets/bloco_subcategoria";

/** "/subcategoria": the films and series of the subcategory passed as "subcategoria". */
export const SubcategoriaPage = observer(function SubcategoriaPage() {
  const controller = useController(SubcategoriaController);
  // Loaded when the page is shown, never from render.
  useEffect(() => {
    // The effect depends on the controller, so re-renders with the same one do not load again,
    // while a different one gets its own load.
    void controller.getSubcategoria();
  }, [controller]);
  // An empty list leaves out its whole block; if both films and series are empty, a successful
  // load shows no block under the title.
  return (
    <Pagina titulo={controller.subcategoria.descricao}>
      <div style={{ height: 15 }} />
      <StatusView
        status={controller.status}
        onLoading={<LoadingSubcategoria />}
        onSuccess={(contents) => (
          <>
            {contents.filmes.length > 0 && <BlocoSubcategoria titulo="Filmes" itens={contents.filmes} />}
            {contents.series.length > 0 && <BlocoSubcategoria titulo="Séries" itens={contents.series} />}
          </>
        )}
      />
    </Pagina>
  );
});
