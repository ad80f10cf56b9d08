import { appNavigator, locator, type RouteEntry } from "@/platform/kit";
import { shareLayer } from "@/shared/controllers/share_registration";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay, OverlayOpener } from "@/shared/ui/overlay";
import { type PlaylistController, textoCompartilharPlaylist } from "../controllers/playlist_controller";
import { PlaylistsController } from "../controllers/playlists_controller";
import { OpcoesOverlay } from "../widgets/opcoes_overlay";

/** Opens the edit page (its save reloads the viewer's playlists). */
export function editarPlaylist(controller: PlaylistController): void {
  void appNavigator.push("/playlist/editar", controller.playlist);
}

/**
 * Asks before deleting. Resolves true after a deletion (the playlist's page `rota` has been left,
 * unless the viewer had left it already), false on "Cancelar"; a refused deletion keeps the question
 * open. A second "Excluir" sends nothing.
 */
export function excluirPlaylist(
  controller: PlaylistController,
  rota: RouteEntry | undefined,
): Promise<boolean> {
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
          void locator.tryFind(PlaylistsController)?.recarregarMinhasPlaylists();
          void overlay.fechar();
          appNavigator.leaveRoute(rota);
          resolve(true);
        }}
      />,
      { dismissible: false, closeButton: false },
    );
  });
}

/**
 * Opens the options sheet of the playlist's page `rota`, dismissible by a swipe; the sheet outlives
 * a navigator back.
 */
const opcoes = new OverlayOpener();

export function abrirOpcoes(controller: PlaylistController, rota: RouteEntry): AppOverlay {
  return opcoes.abrir(
    (overlay) => (
      <OpcoesOverlay
        dono={controller.dono}
        acoes={{
          editar: () => {
            void overlay.fechar();
            editarPlaylist(controller);
          },
          salvar: () => void controller.salvarPlaylist(),
          compartilhar: () =>
            void shareLayer("O texto da playlist foi copiado para a área de transferência.").share(
              textoCompartilharPlaylist(controller.playlist.titulo),
            ),
          excluir: async () => {
            if (await excluirPlaylist(controller, rota)) void overlay.fechar();
          },
        }}
      />
    ),
    { dismissible: true },
  );
}
