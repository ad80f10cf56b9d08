/*
 * Opens one of three dialogs for the result of a registration, chosen by the `tipo` tag, and
 * returns the overlay that holds it. Each dialog's buttons close that same overlay, and only the
 * duplicate e-mail case also navigates.
 */
import { appNavigator } from "@/platform/kit";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";

/**
 * `email` exists only on "confirmacao", so its message can be built only after the switch has
 * narrowed the type.
 */
type ModalCadastro = { tipo: "confirmacao"; email: string } | { tipo: "emailCadastrado" } | { tipo: "erro" };

/** The outcome of a registration in a fresh overlay, which stays over the routes until closed. */
export function abrirModalCadastro(modal: ModalCadastro): AppOverlay {
  const overlay = AppOverlay.to;
  const fechar = () => void overlay.fechar();
  switch (modal.tipo) {
    case "confirmacao":
      return overlay.abrir(
        <ConfirmacaoModal
          titulo="Confirmação de e-mail"
          mensagem={`Nós enviamos um e-mail de confirmação para ${modal.email}. Por favor, verifique seu e-mail para ativar sua conta.`}
          textoConfirmar="Fechar"
          onConfirmar={fechar}
        />,
      );
    case "emailCadastrado":
      return overlay.abrir(
        <ConfirmacaoModal
          titulo="E-mail já cadastrado"
          mensagem="O e-mail que você informou já está cadastrado em nosso sistema. Por favor, tente novamente com outro e-mail ou faça seu login."
          textoConfirmar="Fazer login"
          textoCancelar="Voltar"
          onConfirmar={() => {
            // The dialog closes first, then the current route is left before the login page is
            // pushed, so login takes that route's place instead of stacking on top of it.
            fechar();
            appNavigator.back();
            void appNavigator.push("/login");
          }}
          onCancelar={fechar}
        />,
      );
    case "erro":
      return overlay.abrir(
        <ConfirmacaoModal
          titulo="Erro ao fazer o cadastro"
          mensagem="Por favor, verifique suas informações e tente novamente."
          textoConfirmar="Voltar"
          onConfirmar={fechar}
        />,
      );
  }
}
