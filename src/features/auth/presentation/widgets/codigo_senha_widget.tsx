/*
 * Shows the code step of the recovery: one InputCodigo per text controller, the resend line and
 * the confirm button. The digits, the form key, the countdown and the loading flag all live in
 * RecuperarSenhaController. The button and Enter in the last box lead to the same `validarCodigo`
 * call.
 */
import { observer } from "mobx-react-lite";
import { BotaoGrande } from "@/shared/ui/buttons/botao_grande";
import { FormScope } from "@/shared/ui/form/form_key";
import type { RecuperarSenhaController } from "../controllers/recuperar_senha_controller";
import { InputCodigo } from "./input_codigo";

/** The resend line: the wait while it runs, then the way back to step 1. */
const LinhaEspera = observer(function LinhaEspera({ controller }: { controller: RecuperarSenhaController }) {
  // The counter is read in this small observer and not in the parent, so a tick redraws the line
  // without redrawing the boxes. With 12 left it reads "Aguarde 12s." at opacity 0.7; at 0 it
  // reads "Tente novamente." at full opacity. A tap calls `reenviar` in either state.
  const restante = controller.contadorCodigo;
  return (
    <button
      type="button"
      className="recuperar-espera bris-tap"
      style={{ opacity: restante > 0 ? 0.7 : 1 }}
      onClick={() => controller.reenviar()}
    >
      {`Não recebeu o código?${restante > 0 ? ` Aguarde ${restante}s.` : " Tente novamente."}`}
    </button>
  );
});

/** Step 2: the four digits of the e-mailed code. */
export const CodigoSenhaWidget = observer(function CodigoSenhaWidget({
  controller,
}: {
  controller: RecuperarSenhaController;
}) {
  // First and last are worked out from this array's length. Only the last box gets `onSubmit`; in
  // the others the prop is absent, which makes InputCodigo treat Enter as a move to the next box.
  // The `data-codigo-grupo` wrapper below is what lets a box find its neighbours.
  const boxes = controller.codigoControllers;
  return (
    <FormScope formKey={controller.codigoFormKey}>
      <form className="recuperar-etapa__conteudo" noValidate onSubmit={(e) => e.preventDefault()}>
        <div style={{ height: 120, flex: "none" }} />
        <h1 className="recuperar-titulo" style={{ marginBottom: 15 }}>
          Digite o código
        </h1>
        <p className="recuperar-codigo__texto" style={{ margin: "0 auto" }}>
          {"Enviamos um código de validação para o seu e-mail "}
          <strong>{`${controller.emailController.text}. \n`}</strong>
          {" Informe o código recebido:"}
        </p>
        <div className="recuperar-codigo__digitos" data-codigo-grupo="">
          {boxes.map((box, i) => (
            <InputCodigo
              // biome-ignore lint/suspicious/noArrayIndexKey: four fixed boxes, left to right
              key={i}
              label={`Dígito ${i + 1}`}
              controller={box}
              isFirst={i === 0}
              isLast={i === boxes.length - 1}
              {...(i === boxes.length - 1 ? { onSubmit: () => void controller.validarCodigo() } : {})}
            />
          ))}
        </div>
        <LinhaEspera controller={controller} />
        <div style={{ height: 30 }} />
        <BotaoGrande
          texto="Confirmar código"
          cor="#949C4B"
          carregando={controller.carregando}
          onTap={() => void controller.validarCodigo()}
        />
      </form>
    </FormScope>
  );
});
