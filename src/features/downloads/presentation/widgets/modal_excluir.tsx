/*
 * Wraps the confirmation overlay in a promise that gives true or false according to the button
 * pressed.
 */
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay, OverlayEffect } from "@/shared/ui/overlay";

/** "Excluir download", in its own overlay that only its two buttons close. */
export function abrirModalExcluir(): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = AppOverlay.to;
    // Both buttons end here. Closing is not awaited, so the caller gets its answer without waiting
    // for the overlay to finish closing.
    const responder = (excluir: boolean) => {
      void overlay.fechar();
      resolve(excluir);
    };
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Excluir download"
        mensagem="Tem certeza que deseja excluir conteúdo baixado do seu aparelho? Você poderá baixá-lo novamente quando quiser."
        textoConfirmar="Excluir"
        textoCancelar="Cancelar"
        onConfirmar={() => responder(true)}
        onCancelar={() => responder(false)}
      />,
      { effect: OverlayEffect.fadeIn, dismissible: false, closeButton: false },
    );
  });
}
