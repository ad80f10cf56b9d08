import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { type ServiceKey, StatusErrorView, useController } from "@/platform/kit";
import type { PagedSearchController } from "@/shared/controllers/paged_search_controller";
import { BotaoLimpar } from "../form/botao_limpar";
import { InputForm } from "../form/input_form";
import { Icons } from "../icons/icons";
import { CartazWidget } from "../posters/cartaz_widget";
import { GradeCartazes } from "../posters/grade_cartazes";
import { ShimmerGridVideo } from "../posters/shimmer_grid_video";
import { LoadingBottomPositioned } from "../progress/loading_bottom_positioned";
import { PullToRefresh } from "../pull_to_refresh/pull_to_refresh";
import { Pagina } from "../scaffold/pagina";
import { useWindowPaging } from "../scroll/use_window_paging";
import { NaoEncontrado } from "./nao_encontrado";

/** How the page draws and opens one title. */
export interface PagedSearchItem<T> {
  chave: (item: T) => string;
  /** The title, as the poster's accessible name. */
  rotulo: (item: T) => string | null | undefined;
  pathCartaz: (item: T) => string | null;
  exclusivo: (item: T) => string | null;
  abrir: (item: T) => void;
}

export interface PagedSearchPageProps<T> {
  controllerKey: ServiceKey<PagedSearchController<T>>;
  /** The app bar's title, also the main grid's name. */
  titulo: string;
  item: PagedSearchItem<T>;
  /** The other platforms' posters carry the exclusive badge. */
  externosComSelo?: boolean;
}

function Grade<T>({
  itens,
  item,
  label,
  comSelo,
  abre,
}: {
  itens: readonly T[];
  item: PagedSearchItem<T>;
  label: string;
  comSelo: boolean;
  abre: boolean;
}) {
  // The same cell function from one render to the next: the grid's rows on screen are then kept
  // as they are when a page of titles comes in.
  const celula = useCallback(
    (title: T) => (
      <CartazWidget
        pathCartaz={item.pathCartaz(title)}
        exclusivo={comSelo ? item.exclusivo(title) : null}
        corSemImagem={AppColorVars.beige}
        proporcao={2 / 3}
      />
    ),
    [item, comSelo],
  );
  return (
    <GradeCartazes<T>
      aria-label={label}
      itens={itens}
      chave={item.chave}
      rotulo={item.rotulo}
      aoTocar={abre ? item.abrir : undefined}
      celula={celula}
    />
  );
}

const Corpo = observer(function Corpo<T>({
  controller,
  titulo,
  item,
  externosComSelo,
}: {
  controller: PagedSearchController<T>;
  titulo: string;
  item: PagedSearchItem<T>;
  externosComSelo: boolean;
}) {
  const { status, itens } = controller;
  return (
    <>
      {controller.mostraNaoEncontrado ? (
        <NaoEncontrado termo={controller.termoBusca} explicacao={false} />
      ) : null}
      {controller.mostraExternos ? (
        <section aria-label="Outras plataformas">
          <NaoEncontrado termo={controller.termoBusca} explicacao />
          <Grade
            itens={controller.resultadosExternos}
            item={item}
            label="Títulos de outras plataformas"
            comSelo={externosComSelo}
            abre={false}
          />
          <div style={{ height: 15 }} />
        </section>
      ) : null}
      {status.kind === "loading" ? <ShimmerGridVideo /> : null}
      {status.kind === "success" || (status.kind === "error" && itens.length > 0) ? (
        <Grade itens={itens} item={item} label={titulo} comSelo abre />
      ) : null}
      {status.kind === "error" ? (
        <div style={{ minHeight: 120 }}>
          <StatusErrorView />
        </div>
      ) : null}
    </>
  );
}) as <T>(props: {
  controller: PagedSearchController<T>;
  titulo: string;
  item: PagedSearchItem<T>;
  externosComSelo: boolean;
}) => React.ReactNode;

/**
 * The paging trigger, an observer of its own: a page coming in (or a load starting) then redraws
 * only this and what shows the list, not the whole page.
 */
const Paginacao = observer(function Paginacao<T>({
  controller,
  root,
}: {
  controller: PagedSearchController<T>;
  root: React.RefObject<HTMLDivElement | null>;
}) {
  const { status, page } = controller;
  useWindowPaging(
    root,
    (pixels, extent) => controller.aoRolar(pixels, extent),
    status.kind === "success" ? `${controller.itens.length}:${page}` : null,
  );
  return null;
}) as <T>(props: {
  controller: PagedSearchController<T>;
  root: React.RefObject<HTMLDivElement | null>;
}) => React.ReactNode;

const CantoCarregando = observer(function CantoCarregando<T>({
  controller,
}: {
  controller: PagedSearchController<T>;
}) {
  return <LoadingBottomPositioned visivel={controller.carregando && controller.status.kind === "success"} />;
}) as <T>(props: { controller: PagedSearchController<T> }) => React.ReactNode;

/**
 * The page of a paged list with a search: the app bar, a pull-to-refresh body with the search
 * field, the nothing-found notice, the other platforms' titles and the main poster grid, paged by
 * the window's scroll. The list loads when the page is first shown.
 */
export const PagedSearchPage = observer(function PagedSearchPage<T>({
  controllerKey,
  titulo,
  item,
  externosComSelo = true,
}: PagedSearchPageProps<T>) {
  const controller = useController(controllerKey);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void controller.carregarLista();
  }, [controller]);

  return (
    <div ref={root}>
      <Paginacao controller={controller} root={root} />
      <Pagina titulo={titulo} canto={<CantoCarregando controller={controller} />}>
        <PullToRefresh onRefresh={() => controller.atualizar()}>
          <div style={{ height: 15 }} />
          <form
            onSubmit={(event) => {
              // The field's own submit key runs the search; the form only gives the keyboard its label.
              event.preventDefault();
            }}
          >
            <InputForm
              textController={controller.buscaController}
              hint="Digite o termo desejado"
              textColor={AppColorVars.plum}
              fillColor={AppColorVars.beige}
              errorColor={AppColorVars.beige}
              enterKeyHint="search"
              prefixIconButton={{
                icone: Icons.search,
                label: "Pesquisar",
                onPressed: () => void controller.submitPesquisa(),
              }}
              suffix={
                controller.termoBusca === "" ? null : <BotaoLimpar onTap={() => void controller.limpar()} />
              }
              onFieldSubmitted={() => void controller.submitPesquisa()}
            />
          </form>
          <div style={{ height: 15 }} />
          <Corpo controller={controller} titulo={titulo} item={item} externosComSelo={externosComSelo} />
        </PullToRefresh>
      </Pagina>
    </div>
  );
}) as <T>(props: PagedSearchPageProps<T>) => React.ReactNode;
