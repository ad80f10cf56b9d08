import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { StatusView, useController } from "@/platform/kit";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { CategoriaController } from "../controllers/categoria_controller";
import { BlocoCategoria } from "../widgets/bloco_categoria";
import { LoadingCategoria } from "../widgets/loading_categoria";

/**
 * "/categoria": the titles of the category passed as "categoria": films, series, and the podcasts
 * and articles a category may hold too.
 */
export const CategoriaPage = observer(function CategoriaPage() {
  const controller = useController(CategoriaController);
  // Loaded when the page is shown, never from render.
  useEffect(() => {
    void controller.getCategoria();
  }, [controller]);
  return (
    <Pagina titulo={controller.categoria.descricao}>
      <div style={{ height: 15 }} />
      <StatusView
        status={controller.status}
        onLoading={<LoadingCategoria />}
        onSuccess={(contents) => (
          <>
            {contents.filmes.length > 0 && <BlocoCategoria titulo="Filmes" itens={contents.filmes} />}
            {contents.series.length > 0 && <BlocoCategoria titulo="Séries" itens={contents.series} />}
            {contents.podcasts.length > 0 && <BlocoCategoria titulo="Podcasts" itens={contents.podcasts} />}
            {contents.artigos.length > 0 && <BlocoCategoria titulo="Artigos" itens={contents.artigos} />}
          </>
        )}
      />
    </Pagina>
  );
});
