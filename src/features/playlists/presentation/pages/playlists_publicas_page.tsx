/*
 * Lists the public playlists with a search field, a filter button, pull to refresh and paging by
 * scroll. The page keeps no state of its own: the term, the results and the loading flags are read
 * from PlaylistsPublicasController, and the field, the buttons, the scroll and the pull only call
 * its methods. limparFiltros serves three occasions: a new showing, a pull and the clear button.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { text } from "@/config/themes/text_styles";
import { useController } from "@/platform/kit";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { InputForm } from "@/shared/ui/form/input_form";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { assetUrl } from "@/shared/ui/icons/asset_url";
import { Icons } from "@/shared/ui/icons/icons";
import { LoadingBottomPositioned } from "@/shared/ui/progress/loading_bottom_positioned";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { useWindowPaging } from "@/shared/ui/scroll/use_window_paging";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import { PlaylistsPublicasController } from "../controllers/playlists_publicas_controller";
import { ListaPlaylists } from "../widgets/lista_playlists";
import { PlaylistsLoading } from "../widgets/playlists_loading";
import "./playlists_page.css";
import "../widgets/playlists.css";
import { iconButton } from "../widgets/icon_button_style";

/**
 * A separate observer, so a change of the search term can redraw this button without redrawing the
 * whole page.
 */
const BotaoBusca = observer(function BotaoBusca({ controller }: { controller: PlaylistsPublicasController }) {
  // The choice reads controller.termoBusca: while it is "" a tap searches, and once it holds a
  // term such as "rio" the same place offers to clear it.
  return controller.termoBusca === "" ? (
    <TapButton aria-label="Buscar" style={iconButton} onTap={() => void controller.buscarPorTermo()}>
      <AppIcon asset={Icons.search} color="var(--bris-plum)" />
    </TapButton>
  ) : (
    <TapButton aria-label="Limpar busca" style={iconButton} onTap={() => void controller.limparFiltros()}>
      <AppIcon asset={Icons.closeRounded} color="#9E9E9E" />
    </TapButton>
  );
});

const Resultados = observer(function Resultados({ controller }: { controller: PlaylistsPublicasController }) {
  // Loading is tested before the empty list; the other way round, a load that starts with no
  // playlists would claim that none was found. Only carregando brings the placeholder, so
  // carregandoMais by itself adds the bottom spinner and leaves the rows in view.
  if (controller.carregando) return <PlaylistsLoading />;
  if (controller.playlists.length === 0) {
    return (
      <p
        style={{ margin: 0, textAlign: "center", ...text("bodyMedium", { color: "rgb(255 255 255 / 70%)" }) }}
      >
        Nenhuma playlist encontrada
      </p>
    );
  }
  // publica answers true whatever the playlist, since this list holds public ones only.
  return (
    <ListaPlaylists
      playlists={controller.playlists}
      label="Playlists públicas"
      publica={() => true}
      itemStyle={{ padding: "15px 0" }}
    />
  );
});

/**
 * "Públicas": every public playlist, searched by a term and filtered by genre and category; the
 * next page loads once the viewer scrolls past 70 % of the page. Each showing starts clean.
 */
export const PlaylistsPublicasPage = observer(function PlaylistsPublicasPage() {
  const controller = useController(PlaylistsPublicasController);
  // The ref sits on a div that is rendered whatever the results are, so both hooks below have an
  // element while loading, on an empty list and on a full one.
  const root = useRef<HTMLDivElement>(null);
  // The result is dropped with void because the page learns the outcome from the controller's
  // fields.
  useOnShown(root, () => void controller.limparFiltros());
  // A first page that does not fill the screen gets no further page: no fill key.
  useWindowPaging(root, (pixels, extent) => controller.onScroll(pixels, extent), null);
  // Here the result of limparFiltros is returned instead of dropped, which lets PullToRefresh
  // follow the reload to its end.
  return (
    <PullToRefresh onRefresh={() => controller.limparFiltros()}>
      <div ref={root} style={{ padding: 30, display: "flex", flexDirection: "column", gap: 15 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputForm
              label="Busque uma Playlist"
              textController={controller.buscaController}
              fillColor="var(--bris-beige)"
              textColor="var(--bris-plum)"
              onFieldSubmitted={() => void controller.buscarPorTermo()}
              suffix={<BotaoBusca controller={controller} />}
            />
          </div>
          <TapButton
            onTap={() => controller.abrirFiltros()}
            style={{
              ...iconButton,
              flexDirection: "column",
              alignItems: "center",
              gap: 2,
              color: "rgb(255 255 255 / 70%)",
              fontSize: 12,
            }}
          >
            <img src={assetUrl(Icons.filtro)} alt="" style={{ height: 26 }} />
            Filtros
          </TapButton>
        </div>
        <Resultados controller={controller} />
      </div>
      <div className="playlists-page__canto">
        <LoadingBottomPositioned visivel={controller.carregandoMais} />
      </div>
    </PullToRefresh>
  );
});
