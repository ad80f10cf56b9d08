import { appNavigator } from "@/platform/kit";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";

/** The end of a recovery: "Ir para o login" leaves only the login page, with the e-mail filled in. */
export function abrirModalSenhaAtualizada(email: string): AppOverlay {
  const overlay = AppOverlay.to;
  return overlay.abrir(
    <ConfirmacaoModal
      titulo="Senha atualizada com sucesso!"
      mensagem="Sua senha foi atualizada com sucesso. Você já pode fazer login com sua nova senha."
      textoConfirmar="Ir para o login"
      corConfirmar="#949C4B"
      onConfirmar={() => {
        void overlay.fechar();
        appNavigator.replaceAll("/login", { email });
      }}
    />,
  );
}
