/*
 * Keeps three preference switches in step with the session user and the service. A turned switch
 * shows its new position at once and starts a save of all three flags; the answer then overwrites
 * the switches, or a failure puts back the last applied settings. Saves may overlap, so only the
 * one started last may change anything. A successful answer is also written to the session user,
 * from which the next visit loads.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import type { SettingsUser } from "@/features/auth/domain/entities/settings_user";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { LatestRequest } from "@/shared/controllers/latest_request";
import { errorSnackbar } from "@/shared/ui/notices/show_snackbar";
import { SaveSettingsParams } from "../../domain/entities/save_settings_params";
import type { ConfiguracoesUseCase } from "../../domain/usecases/configuracoes_usecase";

/** "/perfil/configuracoes": the three preference flags, each change saved at once. */
export class ConfiguracoesController extends Controller {
  readonly appController: AppController;
  /**
   * The settings last loaded or applied, used to undo a failed save. For example, usoDados turned
   * from false to true returns to false if the save fails.
   */
  settings: SettingsUser | null = null;
  ativarNotificacoes = false;
  usoDados = false;
  historicoAcessos = false;
  private readonly latest = new LatestRequest();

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

  async savePreferences(): Promise<void> {
    // Taken before the await, so a later save makes this one stale whatever order the answers come
    // in.
    const isLatest = this.latest.begin();
    const params = new SaveSettingsParams(this.ativarNotificacoes, this.usoDados, this.historicoAcessos);
    let saved: SettingsUser | null = null;
    try {
      const result = await this.configuracoesUseCase.execute(params);
      saved = result.fold(
        (failure) => {
          devLog(String(failure.message));
          // A returned failure and a thrown error both end as null and share the undo path below.
          return null;
        },
        (r) => r,
      );
    } catch (error) {
      devLog(`POST Preferencias do Usuario: ${error instanceof Error ? error.message : "erro"}`);
    }
    // Only the latest request's answer, or failure, is applied.
    if (!isLatest()) return;
    if (saved === null) {
      const last = this.settings;
      if (last !== null) this.mostrar(last);
      errorSnackbar("Não foi possível salvar", "Tente novamente.");
      return;
    }
    this.aplicar(saved);
  }

  private aplicar(r: SettingsUser): void {
    // This runs after an await, outside any action, so the changes are wrapped to reach observers
    // as one batch.
    action(() => {
      this.settings = r;
      this.mostrar(r);
    })();
    const user = this.appController.loggedUser;
    // In memory only: the stored copy is rewritten by sign-in and session restore.
    if (user !== null) user.subscriberPreferences = r;
  }
}
