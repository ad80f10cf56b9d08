/*
 * Runs the contact form: it fills the e-mail, loads the reasons for the wheel, and sends the
 * message with the chosen reason. Opening the page starts the first two on their own, and the
 * reasons may arrive while the viewer is already typing. Sending goes through the busy guard, then
 * form validation, then the use case, and ends in either an error notice or a confirmation whose
 * button leaves the page. Failures and thrown errors take the same path, so the busy flags are
 * released in both cases.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { settings } from "@/config/settings";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { notices } from "@/platform/kit/notices";
import { devLog } from "@/platform/logger/logger";
import { FormKey } from "@/shared/ui/form/form_key";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { Icons } from "@/shared/ui/icons/icons";
import { ConfirmacaoModal } from "@/shared/ui/modal/confirmacao_modal";
import { showSnackbar, snackbarIcon } from "@/shared/ui/notices/show_snackbar";
import { AppOverlay } from "@/shared/ui/overlay/app_overlay";
import { ContatoParams } from "../../domain/entities/contato_params";
import type { MotivoContato } from "../../domain/entities/motivo_contato";
import type { ContatoUsecase } from "../../domain/usecases/contato_usecase";
import type { GetMotivosContatoUsecase } from "../../domain/usecases/get_motivos_contato_usecase";

/** "/perfil/contato": a message to support under one of the service's reasons. */
export class ContatoController extends Controller {
  readonly appController: AppController;
  /**
   * `enviar` asks this key to validate the fields and sends nothing when it says no.
   */
  readonly contatoFormKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly mensagemController = new TextEditingController();
  carregandoMotivos = false;
  /**
   * Holds an object out of `motivos`, compared by identity, or null until a reason is chosen.
   */
  motivoSelecionado: MotivoContato | null = null;
  motivos: MotivoContato[] = [];
  carregando = false;

  constructor(
    readonly getMotivosContatoUsecase: GetMotivosContatoUsecase,
    readonly contatoUsecase: ContatoUsecase,
  ) {
    super();
    this.appController = locator.find(AppController);
    // The two reference observables react to a new value being assigned, not to changes inside the
    // list or the reason. Updates therefore have to replace the array, as `setMotivos` does.
    makeObservable(this, {
      carregandoMotivos: observable,
      motivoSelecionado: observableRef,
      motivos: observableRef,
      carregando: observable,
      setCarregandoMotivos: action,
      setMotivos: action,
      escolherMotivo: action,
      setCarregando: action,
    });
  }

  override onInit(): void {
    // Neither call is awaited, so the page can draw while the reasons load.
    void this.getDadosUsuario();
    void this.getMotivos();
  }

  setCarregandoMotivos(value: boolean): void {
    this.carregandoMotivos = value;
  }

  setMotivos(value: MotivoContato[]): void {
    this.motivos = value;
  }

  setCarregando(value: boolean): void {
    this.carregando = value;
  }

  async getDadosUsuario(): Promise<void> {
    this.emailController.setText(this.appController.loggedUser?.email ?? settings.placeholderEmail);
  }

  /**
   * Loads the reasons for the wheel. A failure result and a thrown error both leave an empty list,
   * with no notice to the viewer, and the loading flag drops in each case.
   */
  async getMotivos(): Promise<void> {
    devLog("Buscando motivos de contato");
    this.setCarregandoMotivos(true);
    try {
      const result = await this.getMotivosContatoUsecase.execute();
      this.setMotivos(
        result.fold(
          () => [],
          (list) => list,
        ),
      );
    } catch (error) {
      devLog(`GET Motivos: ${error instanceof Error ? error.message : "erro"}`);
      this.setMotivos([]);
    } finally {
      this.setCarregandoMotivos(false);
    }
  }

  /** The wheel opens on the selected reason (the first when none is). */
  get indiceInicialRoda(): number {
    const selected = this.motivoSelecionado;
    const index = selected === null ? -1 : this.motivos.indexOf(selected);
    // `indexOf` gives -1 when the reason is not in the current list, and the maximum turns that
    // into 0.
    return Math.max(0, index);
  }

  /** The reason at the wheel's centre when it closes (or as it turns). */
  escolherMotivo(index: number): void {
    // An index outside the list keeps the earlier choice. With an empty list, index 0 finds
    // nothing and the selection stays null.
    this.motivoSelecionado = this.motivos[index] ?? this.motivoSelecionado;
  }

  /**
   * Sends the message once per press. The busy flag is set before the first await, so a second
   * press during the request returns at the first line.
   */
  async enviar(): Promise<void> {
    if (this.carregando) return;
    if (!this.contatoFormKey.validate()) return;
    this.setCarregando(true);
    // The page that asked; "Voltar" leaves it only if the viewer is still there.
    const rota = appNavigator.current;
    // With no reason chosen the id sent is -1. The parameters are built before the request, so
    // later typing does not change what is sent.
    const params = new ContatoParams(this.motivoSelecionado?.id ?? -1, this.mensagemController.text);
    let enviado = false;
    try {
      const result = await this.contatoUsecase.execute(params);
      enviado = result.fold(
        (failure) => {
          if (failure.message !== null) devLog(failure.message);
          return false;
        },
        () => true,
      );
    } catch (error) {
      devLog(`contato: ${error instanceof Error ? error.message : "erro"}`);
    } finally {
      // Released before the outcome is shown, so the form can be sent again even while the error
      // notice is up.
      this.setCarregando(false);
    }
    if (!enviado) {
      showSnackbar(
        "Erro ao enviar sua mensagem",
        "Desculpe, ocorreu alguma falha em nosso sistema e seu contato não foi enviado.",
        { icon: snackbarIcon(Icons.errorOutline) },
      );
      return;
    }
    // The same overlay object is kept for the button, so the confirmation closes the overlay it
    // was opened in.
    const overlay = AppOverlay.to;
    overlay.abrir(
      <ConfirmacaoModal
        titulo="Mensagem enviada"
        mensagem="Sua mensagem foi enviada com sucesso. Em breve entraremos em contato."
        textoConfirmar="Voltar"
        onConfirmar={() => {
          void overlay.fechar();
          // Remaining notices, such as an error from an earlier attempt, go before the page is
          // left.
          notices.clear();
          appNavigator.leaveRoute(rota);
        }}
      />,
    );
  }
}
