import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";

/** A failure of the session ("Falha no login", "Falha ao deletar usuário") in a fresh overlay; "Tentar novamente" closes it. */
export interface FalhaModal {
  titulo: string;
  mensagem: string | null;
}

export function mostrarModalFalha({ titulo, mensagem }: FalhaModal): AppOverlay {
  const overlay = AppOverlay.to;
  return overlay.abrir(
    <ConfirmacaoModal
      titulo={titulo}
      {...(mensagem === null ? {} : { mensagem })}
      textoConfirmar="Tentar novamente"
      onConfirmar={() => void overlay.fechar()}
    />,
  );
}
