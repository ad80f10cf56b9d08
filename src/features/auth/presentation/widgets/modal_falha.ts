import type { FalhaModal } from "./modal_falha_view";

/**
 * A failure of the session ("Falha no login", "Falha ao deletar usuário") in a fresh overlay. The
 * session's controller is in the app's first script; the modal's code loads with the first failure.
 */
export function abrirModalFalha(falha: FalhaModal): void {
  void import("./modal_falha_view").then(({ mostrarModalFalha }) => mostrarModalFalha(falha));
}
