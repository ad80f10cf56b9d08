/*
 * Lists a playlist's actions in a fixed order, with the edit and delete rows rendered only when
 * `dono` is true. It keeps no state: each tap goes straight to the matching callback in `acoes`,
 * so the work and closing the list are left to the caller.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { OpcaoListTile } from "@/shared/ui/lists/opcao_list_tile";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";

/**
 * All four callbacks are required even when `dono` is false, although `editar` and `excluir` then
 * have no row to call them.
 */
export interface OpcoesPlaylist {
  editar: () => void;
  salvar: () => void;
  compartilhar: () => void;
  excluir: () => void;
}

/** The playlist's options: anyone saves and shares; only its owner edits and deletes. */
export function OpcoesOverlay({ dono, acoes }: { dono: boolean; acoes: OpcoesPlaylist }) {
  return (
    <ul aria-label="Opções" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      <li style={{ padding: "8px 16px", ...text("titleMedium") }}>
        <TituloOverlay>Opções</TituloOverlay>
      </li>
      {dono && (
        <li>
          <OpcaoListTile titulo="Editar" onTap={acoes.editar} />
        </li>
      )}
      <li>
        <OpcaoListTile titulo="Salvar" onTap={acoes.salvar} />
      </li>
      <li>
        <OpcaoListTile titulo="Compartilhar" onTap={acoes.compartilhar} />
      </li>
      {dono && (
        <li>
          <OpcaoListTile titulo="Excluir" corTexto={AppColorVars.red} onTap={acoes.excluir} />
        </li>
      )}
    </ul>
  );
}
