/*
 * Renders the search tab: the field, a count line and the results, all drawn from one observed
 * controller. Typing updates the term, submitting or pressing the icon starts a search, and
 * tapping a poster opens that item's details. The window's scroll position is passed to the
 * controller, which decides whether a further page is due.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { StatusErrorView, useController } from "@/platform/kit";
import type { Content } from "@/shared/entities/content";
import { BotaoLimpar } from "@/shared/ui/form/botao_limpar";
import { InputForm } from "@/shared/ui/form/input_form";
import { Icons } from "@/shared/ui/icons/icons";
import { CartazWidget } from "@/shared/ui/posters/cartaz_widget";
import { GradeCartazes } from "@/shared/ui/posters/grade_cartazes";
import { ShimmerGridVideo } from "@/shared/ui/posters/shimmer_grid_video";
import { LoadingBottomPositioned } from "@/shared/ui/progress/loading_bottom_positioned";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { useWindowPaging } from "@/shared/ui/scroll/use_window_paging";
import { SearchContentController } from "../controllers/search_content_controller";
import { stringTotais } from "./string_totais";

const Resultados = observer(function Resultados({ controller }: { controller: SearchContentController }) {
  // Checked before the error, since the controller keeps the old `erro` until a search succeeds;
  // in the other order a retry would show the previous message instead of the placeholder grid.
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

  // A result that does not fill the screen gets its next page without a scroll.
  const loaded = result.contents.length;
  // Is -1 while nothing has been searched, after clearing and after a failed first search.
  const page = result.currentPage;
  // The last argument is null for the empty result and otherwise changes with each page appended,
  // for example from "20:1" to "40:2". The page number is part of it so that a page without items
  // still gives a new value.
  useWindowPaging(
    root,
    (pixels, extent) => controller.aoRolar(pixels, extent),
    page < 0 ? null : `${loaded}:${page}`,
  );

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
            // Needs no check here: the controller ignores an empty term and a submit while a
            // search runs. An answer that cannot be read rejects this unawaited promise after the
            // message has been set.
            onPressed: () => void controller.pesquisarFilmes(),
          }}
          suffix={controller.termoBusca === "" ? null : <BotaoLimpar onTap={() => controller.limpar()} />}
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
