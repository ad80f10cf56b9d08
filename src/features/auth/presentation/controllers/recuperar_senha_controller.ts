/*
 * Runs password recovery as three steps that share one controller: ask for a code, check it, set
 * the new password. Each request goes through passo, which validates the step's form, holds the
 * busy flag and turns the result into a success or failure callback. The e-mail and the parsed
 * code stay here between steps because the last request sends both again. A successful code
 * request also starts the countdown that reenviar waits for.
 */
import { action, makeObservable, observable } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { isJsonMap } from "@/core/utils/json_reader";
import { Controller } from "@/platform/kit";
import { TabController } from "@/shared/ui/app_bar/tab_controller";
import { FormKey } from "@/shared/ui/form/form_key";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import type { RecuperarSenhaRepositoryImpl } from "../../data/repositories/recuperar_senha_repository_impl";
import { ResetPasswordParams } from "../../domain/entities/reset_password_params";
import { abrirModalFalha } from "../widgets/modal_falha";
import { abrirModalSenhaAtualizada } from "../widgets/modal_senha_atualizada";

/** Seconds before another code may be asked for. */
export const ESPERA_CODIGO = 120;

/** "/recuperar-senha": the e-mail, the code (with the resend wait) and the new password. */
export class RecuperarSenhaController extends Controller {
  /** The three steps, pages 0 to 2; only this controller moves it. */
  readonly pageController = new TabController(3);
  readonly novaSenhaController = new TextEditingController();
  readonly confirmarSenhaController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly codigo1Controller = new TextEditingController();
  readonly codigo2Controller = new TextEditingController();
  readonly codigo3Controller = new TextEditingController();
  readonly codigo4Controller = new TextEditingController();
  readonly emailFormKey = new FormKey();
  readonly codigoFormKey = new FormKey();
  readonly novaSenhaFormKey = new FormKey();
  /**
   * Written by validarCodigo and read again by atualizarSenha. It is not observable, so a change
   * to it redraws nothing.
   */
  codigo: number | null = null;
  exibirSenha = false;
  carregando = false;
  /**
   * Starts at the full wait with no timer running, so reenviar does nothing until a requested code
   * has counted down to 0.
   */
  contadorCodigo = ESPERA_CODIGO;
  /**
   * Non-null while an interval is held; pararContador sets it back to null.
   */
  contadorTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly recuperarSenhaRepository: RecuperarSenhaRepositoryImpl,
    private readonly args: unknown = undefined,
  ) {
    super();
    makeObservable(this, {
      exibirSenha: observable,
      carregando: observable,
      contadorCodigo: observable,
      alternarExibirSenha: action,
      setCarregando: action,
      setContador: action,
    });
  }

  override onInit(): void {
    if (isJsonMap(this.args) && typeof this.args.email === "string")
      this.emailController.setText(this.args.email);
  }

  /**
   * Without this the interval would go on ticking after the controller is closed.
   */
  override onClose(): void {
    this.pararContador();
  }

  /**
   * The order matters: validarCodigo joins the texts from first to fourth to build the code.
   */
  get codigoControllers(): TextEditingController[] {
    return [this.codigo1Controller, this.codigo2Controller, this.codigo3Controller, this.codigo4Controller];
  }

  etapa(page: number): void {
    this.pageController.animateTo(page);
  }

  alternarExibirSenha(): void {
    this.exibirSenha = !this.exibirSenha;
  }

  setCarregando(value: boolean): void {
    this.carregando = value;
  }

  setContador(value: number): void {
    this.contadorCodigo = value;
  }

  /** The run of every step: the guard, the form, the busy flag, and the request's outcome. */
  private async passo(
    form: FormKey,
    request: () => Promise<Result<Failure, boolean>>,
    onSuccess: () => void,
    onFailure: () => void,
  ): Promise<void> {
    // No await comes between this check and setting the flag, so a second tap during a request
    // cannot send another one.
    if (this.carregando) return;
    if (!form.validate()) return;
    this.setCarregando(true);
    let ok = false;
    try {
      // Only the side of the result counts; the boolean inside a right is not read.
      ok = (await request()).isRight();
    } catch {
      // A rejected or throwing request ends like a left, in onFailure.
      ok = false;
    } finally {
      // Cleared before the callbacks run, so the next step or the failure modal appears with the
      // controller no longer busy.
      this.setCarregando(false);
    }
    if (ok) onSuccess();
    else onFailure();
  }

  solicitarCodigo(): Promise<void> {
    return this.passo(
      this.emailFormKey,
      () => this.recuperarSenhaRepository.requestCode(this.emailController.text),
      () => {
        this.etapa(1);
        // The wait starts only after a successful request; a failed one leaves the counter as it
        // was.
        this.startContador();
      },
      () =>
        abrirModalFalha({
          titulo: "E-mail não cadastrado",
          mensagem:
            "Não encontramos o e-mail informado em nosso sistema. Por favor, verifique se digitou corretamente e tente novamente.",
        }),
    );
  }

  validarCodigo(): Promise<void> {
    return this.passo(
      this.codigoFormKey,
      () => {
        // Leading zeros are lost: "0", "4", "2", "7" becomes 427. The value is stored before the
        // answer arrives, so a refused code stays here until the next attempt or limparCodigos.
        this.codigo = Number.parseInt(this.codigoControllers.map((c) => c.text).join(""), 10);
        return this.recuperarSenhaRepository.validateCode(this.emailController.text, this.codigo);
      },
      () => this.etapa(2),
      () =>
        abrirModalFalha({
          titulo: "Código inválido",
          mensagem:
            "O código que você informou não é válido. Por favor, verifique se digitou corretamente ou solicite novo código.",
        }),
    );
  }

  atualizarSenha(): Promise<void> {
    return this.passo(
      this.novaSenhaFormKey,
      () =>
        this.recuperarSenhaRepository.resetPassword(
          new ResetPasswordParams(
            this.emailController.text,
            this.codigo ?? Number.NaN,
            this.novaSenhaController.text,
            this.confirmarSenhaController.text,
          ),
        ),
      () => abrirModalSenhaAtualizada(this.emailController.text),
      () =>
        abrirModalFalha({
          titulo: "Erro ao atualizar senha",
          mensagem:
            "Ocorreu um erro ao atualizar sua senha. Por favor, verifique se as informações estão corretas ou tente novamente mais tarde.",
        }),
    );
  }

  /** A fresh wait of 120 s, one step a second down to 0. */
  startContador(): void {
    // Stops an earlier countdown first; two intervals together would take two off the counter each
    // second.
    this.pararContador();
    this.setContador(ESPERA_CODIGO);
    this.contadorTimer = setInterval(() => {
      // Tick 120 brings the counter to 0, and the following tick finds 0 and stops the interval,
      // so the counter never goes negative.
      if (this.contadorCodigo !== 0) this.setContador(this.contadorCodigo - 1);
      else this.pararContador();
    }, 1000);
  }

  private pararContador(): void {
    if (this.contadorTimer !== null) clearInterval(this.contadorTimer);
    this.contadorTimer = null;
  }

  /** The tap on the wait line: back to the e-mail once the wait is over. */
  reenviar(): void {
    // Zero is the only value that lets the tap through, so the counter also acts as the lock on
    // resending.
    if (this.contadorCodigo !== 0) return;
    this.etapa(0);
    this.limparCodigos();
  }

  /**
   * Drops the parsed number together with the four boxes, so no old code is left for the next
   * round. The e-mail is kept, ready to be sent again.
   */
  limparCodigos(): void {
    this.codigo = null;
    for (const c of this.codigoControllers) c.clear();
  }
}
