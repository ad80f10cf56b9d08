/*
 * Lets the viewer narrow the public playlists by a genre or a category. The lists and the current
 * filter are copied from the controllers when the sheet opens, and the tiles compare their ids
 * with that copy to show which one is selected. Choosing a tile, or clearing the filters, starts
 * the request on the controller and closes the sheet without waiting for the result.
 */
import { useState } from "react";
import { text } from "@/config/themes/text_styles";
import { CategoriasController } from "@/features/categorias/presentation/controllers/categorias_controller";
import { locator } from "@/platform/kit";
import type { Categoria } from "@/shared/entities/categoria";
import { type AppOverlay, OverlayEffect, OverlayOpener } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import type { PlaylistsPublicasController } from "../controllers/playlists_publicas_controller";
import { FiltroTile } from "./filtro_tile";

const EXIBIDOS_AO_ABRIR = 4;

const linkStyle = {
  padding: "4px 0",
  border: "none",
  background: "none",
  cursor: "pointer",
  textDecoration: "underline",
  ...text("bodySmall"),
} as const;

function VerTodos({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" style={{ ...linkStyle, alignSelf: "flex-start" }} onClick={onTap}>
      Ver todos
    </button>
  );
}

/** The catalogue's categories, or none when the catalogue has not registered them. */
function categoriasDoCatalogo(): readonly Categoria[] {
  // tryFind lets the sheet open without a registered controller: the result is then an empty list,
  // and the heading stands with no tiles under it.
  return locator.tryFind(CategoriasController)?.categorias ?? [];
}

/** The genre and category filters of the public playlists; a choice applies and closes the sheet. */
export function FiltrosOverlay({
  controller,
  overlay,
}: {
  controller: PlaylistsPublicasController;
  overlay: AppOverlay;
}) {
  // Read once, as the sheet opens.
  const [{ generos, categorias, filtroLimpo, params }] = useState(() => ({
    generos: controller.generos,
    categorias: categoriasDoCatalogo(),
    filtroLimpo: controller.filtroLimpo,
    params: controller.params,
  }));
  // The two counts are separate, so expanding the genres leaves the categories as they are.
  const [generosExibidos, setGenerosExibidos] = useState(EXIBIDOS_AO_ABRIR);
  const [categoriasExibidas, setCategoriasExibidas] = useState(EXIBIDOS_AO_ABRIR);
  // The parameter type is taken from filtrarPlaylists, so the two cannot drift apart. Each tile
  // passes an object with one key, either a list holding a single genre id or a category id; how
  // that combines with the filter already set is up to the controller.
  const escolher = (filtro: Parameters<PlaylistsPublicasController["filtrarPlaylists"]>[0]) => {
    void controller.filtrarPlaylists(filtro);
    void overlay.fechar();
  };
  return (
    <div style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      <div style={{ padding: 30, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
          <TituloOverlay as="h2" style={{ margin: 0, flex: 1, ...text("titleLarge") }}>
            Escolha os filtros
          </TituloOverlay>
          {!filtroLimpo && (
            <button
              type="button"
              style={linkStyle}
              onClick={() => {
                // Offered only when a filter was set as the sheet opened, since filtroLimpo comes
                // from the copy made then.
                void controller.limparFiltros();
                void overlay.fechar();
              }}
            >
              Limpar filtros
            </button>
          )}
        </div>
        <div style={{ height: 7.5 }} />
        <ul aria-label="Gêneros" style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {generos.slice(0, generosExibidos).map((genero) => (
            <li key={genero.id}>
              <FiltroTile
                titulo={genero.descricao}
                selecionado={params.idGeneros?.includes(genero.id) ?? false}
                onTap={() => escolher({ idGeneros: [genero.id] })}
              />
            </li>
          ))}
        </ul>
        {generosExibidos < generos.length && <VerTodos onTap={() => setGenerosExibidos(generos.length)} />}
        <div style={{ height: 30 }} />
        <h2 style={{ margin: 0, ...text("titleLarge") }}>Filtrar por categoria</h2>
        <div style={{ height: 15 }} />
        <ul aria-label="Categorias" style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {categorias.slice(0, categoriasExibidas).map((categoria) => (
            <li key={categoria.id}>
              <FiltroTile
                titulo={categoria.descricao}
                selecionado={params.idCategoria === categoria.id}
                onTap={() => escolher({ idCategoria: categoria.id })}
              />
            </li>
          ))}
        </ul>
        {categoriasExibidas < categorias.length && (
          <VerTodos onTap={() => setCategoriasExibidas(categorias.length)} />
        )}
      </div>
    </div>
  );
}

/** Opens the filter sheet from below, at 0.9 of the screen; a swipe down dismisses it. */
const filtros = new OverlayOpener();

export function abrirFiltrosOverlay(controller: PlaylistsPublicasController): AppOverlay {
  // The opener hands the new overlay to the builder, which is how the content gets hold of the
  // very sheet it has to close.
  return filtros.abrir((overlay) => <FiltrosOverlay controller={controller} overlay={overlay} />, {
    effect: OverlayEffect.slideIn,
    dismissible: true,
    heightFactor: 0.9,
  });
}
