import { action, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import type { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { errorSnackbar } from "@/shared/ui/notices/show_snackbar";
import { SaveSettingsParams } from "../../domain/entities/save_settings_params";
import type { ConfiguracoesUseCase } from "../../domain/usecases/configuracoes_usecase";

/** "/perfil/configuracoes": the three preference flags, each change saved at once. */
export class ConfiguracoesController extends Controller {
  readonly appController: AppController;
  settings: SettingsUser | null = null;
  ativarNotificacoes = false;
  usoDados = false;
  historicoAcessos = false;
  /** The saves begun so far; each one's order number. */
  private enviadas = 0;
  /** The order number of the save whose answer `settings` holds (0: the session's own flags). */
  private confirmada = 0;
  /** The order number of the latest save once it has ended. */
  private ultimaTerminada = 0;

  constructor(readonly configuracoesUseCase: ConfiguracoesUseCase) {
    super();
    this.appController = locator.find(AppController);
    makeObservable(this, {
      settings: observableRef,
      ativarNotificacoes: observable,
      usoDados: observable,
      historicoAcessos: observable,
      loadPreferences: action,
      mostrar: action,
      alterar: action,
    });
  }

  override onInit(): void {
    this.loadPreferences();
  }

  /** The switches from the session's user (all on for nobody signed in). */
  loadPreferences(): void {
    const user = this.appController.loggedUser;
    if (user === null) {
      // settings is not set here, so after a first load without a user there is nothing to go back
      // to and a failed save leaves the switches as they are.
      this.ativarNotificacoes = true;
      this.usoDados = true;
      this.historicoAcessos = true;
      return;
    }
    this.settings = user.subscriberPreferences;
    this.mostrar(user.subscriberPreferences);
  }

  mostrar(r: SettingsUser): void {
    this.ativarNotificacoes = r.notificacoes;
    this.usoDados = r.usoDados;
    this.historicoAcessos = r.historicoAcessos;
  }

  /** A switch turned: the flag takes the new position and the three flags are saved. */
  alterar(flag: "ativarNotificacoes" | "usoDados" | "historicoAcessos", value: boolean): void {
    // The flag must change before the save starts, because savePreferences reads all three flags
    // synchronously, ahead of its first await.
    this[flag] = value;
    void this.savePreferences();
  }

  /**
   * Saves the three flags. Saves are not serialised: the newest one out keeps the switches where the
   * viewer put them; once it has ended they show what the service last confirmed (the answer of the
   * latest save that succeeded, also one older than a save that failed).
   */
  async savePreferences(): Promise<void> {
    const ordem = ++this.enviadas;
    const params = new SaveSettingsParams(this.ativarNotificacoes, this.usoDados, this.historicoAcessos);
    let saved: SettingsUser | null = null;
    try {
      const result = await this.configuracoesUseCase.execute(params);
      saved = result.fold(
        (failure) => {
          devLog(String(failure.message));
          return null;
        },
        (r) => r,
      );
    } catch (error) {
      devLog(`POST Preferencias do Usuario: ${error instanceof Error ? error.message : "erro"}`);
    }
    if (ordem === this.enviadas) this.ultimaTerminada = ordem;
    if (saved !== null && ordem > this.confirmada) this.confirmar(ordem, saved);
    // A newer save is out: the switches keep the positions it sends.
    if (this.ultimaTerminada !== this.enviadas) return;
    if (this.settings !== null) this.mostrar(this.settings);
    if (saved === null && ordem === this.enviadas)
      errorSnackbar("Não foi possível salvar", "Tente novamente.");
  }

  private confirmar(ordem: number, r: SettingsUser): void {
    this.confirmada = ordem;
    action(() => {
      this.settings = r;
    })();
    const user = this.appController.loggedUser;
    // In memory only: the stored copy is rewritten by sign-in and session restore.
    if (user !== null) user.subscriberPreferences = r;
  }
}
