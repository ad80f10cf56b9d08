import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay";

/**
 * Asks before a title leaves the playlist. `remover` runs on "Confirmar" (a second press while it
 * runs sends nothing); the question closes when it answers true and stays open on false.
 */
export function confirmarRemocao(remover: () => Promise<boolean>): AppOverlay {
  const overlay = new AppOverlay();
  return overlay.abrir(
    <ConfirmacaoModal
      titulo="Tem certeza que deseja excluir esse conteúdo desta playlist?"
      textoConfirmar="Confirmar"
      textoCancelar="Cancelar"
      onCancelar={() => void overlay.fechar()}
      onConfirmar={async () => {
        if (await remover()) void overlay.fechar();
      }}
    />,
    { blurryBackground: true, closeButton: false },
  );
}
