/*
 * Holds the state of the registration page and sends its request. The page binds to the form key,
 * the text controllers and the MobX fields; `cadastrar` checks the form, the terms and the busy
 * flag in that order, sends the parameters and turns the answer into one `outcome`. Success opens
 * the confirmation and moves to "/login"; failure picks its modal through `tipoFalhaCadastro`. The
 * terms are fetched separately at init and do not hold up the form.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { isJsonMap } from "@/core/utils/json_reader";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { notices } from "@/platform/kit/notices";
import { devLog } from "@/platform/logger/logger";
import { FormKey } from "@/shared/ui/form/form_key";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { CadastroParams } from "../../domain/entities/cadastro_params";
import type { TermoDeUso } from "../../domain/entities/termo_de_uso";
import type { CadastroUsecase } from "../../domain/usecases/cadastro_usecase";
import type { TermosDeUsoUsecase } from "../../domain/usecases/termos_de_uso_usecase";
import { abrirModalCadastro } from "../widgets/modais_cadastro";

/** Which modal a failed registration shows: the taken e-mail, or the general error. */
export function tipoFalhaCadastro(message: string | null): "emailCadastrado" | "erro" {
  if (message === null) return "erro";
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    // Text that is no JSON, such as an HTML error page, gets the general error.
    return "erro";
  }
  // "null", a number or a list parses without throwing, so the shape is checked before `erros` is
  // read.
  if (!isJsonMap(decoded)) return "erro";
  const erros = decoded.erros;
  if (!isJsonMap(erros)) return "erro";
  // The presence of the key decides, not its content: `{"erros":{"email":["x"]}}` gives
  // "emailCadastrado", and so would an empty list under `email`; `{"erros":{"nome":["x"]}}` gives
  // "erro".
  return erros.email !== undefined && erros.email !== null ? "emailCadastrado" : "erro";
}

/** "/cadastro": the registration form, the terms' acceptance and the request. */
export class CadastroController extends Controller {
  static get to(): CadastroController {
    return locator.find(CadastroController);
  }

  readonly cadastroFormKey = new FormKey();
  readonly nomeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly senhaController = new TextEditingController();
  termoDeUso: TermoDeUso | null = null;
  aceitouTermos = false;
  ocultarSenha = true;
  carregando = false;

  constructor(
    readonly cadastroUsecase: CadastroUsecase,
    readonly termosDeUsoUsecase: TermosDeUsoUsecase,
  ) {
    super();
    // `termoDeUso` is observed by reference: replacing it notifies the page, changing a field
    // inside it does not. The setters are actions because several run after an `await`, outside
    // any earlier action.
    makeObservable(this, {
      termoDeUso: observableRef,
      aceitouTermos: observable,
      ocultarSenha: observable,
      carregando: observable,
      setTermoDeUso: action,
      setAceitouTermos: action,
      alternarOcultarSenha: action,
      setCarregando: action,
    });
  }

  override onInit(): void {
    // Not awaited, so the page opens without waiting for the terms; `getTermosDeUso` catches its
    // own errors, which leaves no unhandled rejection.
    void this.getTermosDeUso();
  }

  /** The terms, kept for nobody in particular: the terms screen fetches its own copy. */
  async getTermosDeUso(): Promise<void> {
    try {
      const result = await this.termosDeUsoUsecase.execute();
      result.fold(
        () => undefined,
        (termos) => this.setTermoDeUso(termos),
      );
    } catch {
      // A failed fetch is ignored.
    }
  }

  setTermoDeUso(termos: TermoDeUso): void {
    this.termoDeUso = termos;
  }

  setAceitouTermos(value: boolean): void {
    this.aceitouTermos = value;
  }

  alternarOcultarSenha(): void {
    this.ocultarSenha = !this.ocultarSenha;
  }

  setCarregando(value: boolean): void {
    this.carregando = value;
  }

  async cadastrar(): Promise<void> {
    // Validation comes first, so an invalid form shows its field errors without the terms notice
    // on top.
    if (!this.cadastroFormKey.validate()) return;
    if (!this.aceitouTermos) {
      notices.show({
        titulo: "Aceite os Termos de Uso",
        mensagem: "Antes de confirmar seu cadastro, você precisa aceitar os nossos termos de uso.",
        backgroundColor: "#EFD7AC",
        textColor: "#000000",
        duration: 5000,
      });
      return;
    }
    // The flag is set on the next line, before the first `await`, so a second tap in the meantime
    // stops here and one request is sent.
    if (this.carregando) return;
    this.setCarregando(true);
    const params = new CadastroParams(
      this.nomeController.text,
      this.emailController.text,
      this.senhaController.text,
      this.aceitouTermos,
    );
    // Joins the two ways of failing, a left result and a thrown error, so the flag is cleared
    // before either branch opens a modal.
    let outcome: { ok: true } | { ok: false; message: string | null };
    try {
      const result = await this.cadastroUsecase.execute(params);
      outcome = result.fold<typeof outcome>(
        (failure) => ({ ok: false, message: failure.message }),
        () => ({ ok: true }),
      );
    } catch (error) {
      devLog(`cadastro: ${error instanceof Error ? error.name : "erro"}`, "CadastroController");
      outcome = { ok: false, message: null };
    } finally {
      this.setCarregando(false);
    }
    if (outcome.ok) {
      devLog("Assinante cadastrado");
      abrirModalCadastro({ tipo: "confirmacao", email: this.emailController.text });
      // Swaps the top entry, so going back does not return to the submitted form: "/login",
      // "/cadastro" becomes "/login", "/login".
      appNavigator.replace("/login");
      return;
    }
    const { message } = outcome;
    devLog(String(message));
    abrirModalCadastro({ tipo: tipoFalhaCadastro(message) });
  }
}
