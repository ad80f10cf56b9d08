import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import { appNavigator, StatusView, useController } from "@/platform/kit";
import { InputForm } from "@/shared/ui/form/input_form";
import { Icons } from "@/shared/ui/icons/icons";
import { NaoEncontrado } from "@/shared/ui/paged_search/nao_encontrado";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { ShimmerGridVideo } from "@/shared/ui/posters/shimmer_grid_video";
import { VideoItemGridView } from "@/shared/ui/posters/video_item_grid_view";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import type { Artigo } from "../../domain/entities/artigo";
import { ArtigosController } from "../controllers/artigos_controller";

const Grade = observer(function Grade({
  controller,
  artigos,
}: {
  controller: ArtigosController;
  artigos: Artigo[];
}) {
  const shown = controller.filtrar(artigos);
  return (
    <>
      {shown.encontrou ? null : <NaoEncontrado termo={controller.termoBusca} explicacao />}
      <GradeCartazes
        aria-label="Artigos"
        itens={shown.artigos}
        chave={(artigo) => String(artigo.id)}
        rotulo={(artigo) => artigo.tituloTraduzido}
        aoTocar={(artigo) => void appNavigator.push("/artigo", { artigo })}
        celula={(artigo) => <VideoItemGridView pathCartaz={artigo.pathCartaz} />}
      />
    </>
  );
});

/** "/artigos": the service's articles as a poster grid, with a search among them. */
export const ArtigosPage = observer(function ArtigosPage() {
  const controller = useController(ArtigosController);
  return (
    <Pagina titulo="Artigos">
      <div style={{ height: 15 }} />
      <InputForm
        textController={controller.textController}
        hint="Busque por um artigo"
        fillColor={AppColorVars.beige}
        errorColor={AppColorVars.beige}
        prefixIconButton={{
          icone: Icons.search,
          label: "Pesquisar",
          onPressed: () => controller.setTermoBusca(controller.textController.text),
        }}
        onFieldSubmitted={(texto) => controller.setTermoBusca(texto)}
      />
      <div style={{ height: 15 }} />
      <StatusView
        status={controller.status}
        onLoading={<ShimmerGridVideo />}
        onSuccess={(artigos) => <Grade controller={controller} artigos={artigos} />}
      />
    </Pagina>
  );
});
