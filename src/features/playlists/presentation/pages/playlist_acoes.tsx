import { appNavigator, locator } from "@/platform/kit";
import { shareLayer } from "@/shared/controllers/share_registration";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay, OverlayOpener } from "@/shared/ui/overlay";
import { type PlaylistController, textoCompartilharPlaylist } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { OpcoesOverlay } from "../widgets/opcoes_overlay";

/** Opens the edit page; a save there (its result true) reloads the viewer's playlists. */
export async function editarPlaylist(controller: PlaylistController): Promise<void> {
  const salvo = await appNavigator.push<boolean>("/playlist/editar", controller.playlist);
  if (salvo === true) void locator.tryFind(PlaylistsController)?.getMyPlaylists();
}

/**
 * Asks before deleting. Resolves true after a deletion (the page has been left), false on
 * "Cancelar"; a refused deletion keeps the question open. A second "Excluir" sends nothing.
 */
export function excluirPlaylist(controller: PlaylistController): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = new AppOverlay();
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Deseja realmente excluir essa playlist?"
        mensagem="Todo o conteúdo dessa playlist será perdido. Essa operação não pode ser desfeita."
        textoConfirmar="Excluir"
        textoCancelar="Cancelar"
        onCancelar={() => {
          void overlay.fechar();
          resolve(false);
        }}
        onConfirmar={async () => {
          if (!(await controller.excluirPlaylist())) return;
          void locator.tryFind(PlaylistsController)?.getMyPlaylists();
          void overlay.fechar();
          appNavigator.back();
          resolve(true);
        }}
      />,
      { dismissible: false, closeButton: false },
    );
  });
}

/** Opens the options sheet, dismissible by a swipe; the sheet outlives a navigator back. */
const opcoes = new OverlayOpener();

export function abrirOpcoes(controller: PlaylistController): AppOverlay {
  return opcoes.abrir(
    (overlay) => (
      <OpcoesOverlay
        dono={controller.dono}
        acoes={{
          editar: () => {
            void overlay.fechar();
            void editarPlaylist(controller);
          },
          salvar: () => void controller.salvarPlaylist(),
          compartilhar: () =>
            void shareLayer("O texto da playlist foi copiado para a área de transferência.").share(
              textoCompartilharPlaylist(controller.playlist.titulo),
            ),
          excluir: async () => {
            if (await excluirPlaylist(controller)) void overlay.fechar();
          },
        }}
      />
    ),
    { dismissible: true },
  );
}
