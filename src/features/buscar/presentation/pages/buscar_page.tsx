import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { StatusErrorView, useController } from "@/platform/kit";
import type { Content } from "@/shared/entities/content";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { InputForm } from "@/shared/ui/form/input_form";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { ShimmerGridVideo } from "@/shared/ui/posters/shimmer_grid_video";
import { LoadingBottomPositioned } from "@/shared/ui/progress/loading_bottom_positioned";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { scrollOf } from "@/shared/ui/visibility/window_scroll";
import { SearchContentController } from "../controllers/search_content_controller";
import { stringTotais } from "./string_totais";

const Resultados = observer(function Resultados({ controller }: { controller: SearchContentController }) {
  if (controller.carregando) {
    return (
      <>
        <div style={{ height: 30 }} />
        <ShimmerGridVideo />
      </>
    );
  }
  if (controller.erro !== null) return <StatusErrorView message={controller.erro} />;
  return (
    <GradeCartazes<Content>
      aria-label="Resultados"
      itens={controller.result.contents}
      chave={(item) => `${item.type}:${item.id}`}
      rotulo={(item) => item.title}
      aoTocar={(item) => void item.toDetails()}
      celula={(item) => (
        <CartazWidget
          pathCartaz={item.pathCartaz}
          exclusivo={item.exclusivo}
          corSemImagem={AppColorVars.beige}
          proporcao={2 / 3}
        />
      )}
    />
  );
});

/** The "Busca" tab and "/buscar": films, series, podcasts and articles found by a term. */
export const BuscarPage = observer(function BuscarPage() {
  const controller = useController(SearchContentController);
  const root = useRef<HTMLDivElement>(null);
  const { result, carregando } = controller;

  // The paging trigger: every change of the page's scroll position.
  useEffect(() => {
    const onScroll = () => {
      const at = scrollOf(root.current);
      if (at && at[1] > 0) controller.aoRolar(at[0], at[1]);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, [controller]);

  // A result that does not fill the screen gets its next page without a scroll.
  const loaded = result.contents.length;
  const page = result.currentPage;
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again each time the result grows
  useEffect(() => {
    if (page < 0) return;
    const at = scrollOf(root.current);
    if (at && at[1] <= 0) controller.aoRolar(at[0], at[1]);
  }, [controller, loaded, page]);

  return (
    <div ref={root}>
      <Pagina titulo="Busca" canto={<LoadingBottomPositioned visivel={carregando} />}>
        <div style={{ height: 15 }} />
        <InputForm
          textController={controller.textController}
          hint="Digite o termo desejado"
          textColor={AppColorVars.plum}
          fillColor={AppColorVars.beige}
          errorColor={AppColorVars.beige}
          prefixIconButton={{
            icone: Icons.search,
            label: "Pesquisar",
            onPressed: () => void controller.pesquisarFilmes(),
          }}
          suffix={
            controller.termoBusca === "" ? null : (
              <TapButton
                aria-label="Limpar"
                onTap={() => controller.limpar()}
                style={{ display: "flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
              >
                <AppIcon asset={Icons.closeRounded} color="#9E9E9E" />
              </TapButton>
            )
          }
          onChanged={(texto) => controller.setTermoBusca(texto)}
          onFieldSubmitted={() => void controller.pesquisarFilmes()}
        />
        {result.currentPage === -1 || carregando ? null : (
          <p role="status" style={{ ...text("bodyMedium", { color: AppColorVars.beige }), margin: "15px 0" }}>
            {stringTotais(result.contents.length)}
          </p>
        )}
        {result.currentPage === -1 && !carregando ? <div style={{ height: 15 }} /> : null}
        <Resultados controller={controller} />
      </Pagina>
    </div>
  );
});
