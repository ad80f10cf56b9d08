import { action, makeObservable, observable } from "mobx";
import { settings } from "@/config/settings";
import type { Failure } from "@/core/errors/failures";
import { OneSinalService } from "@/core/helpers/one_sinal_service";
import { ApiClient } from "@/core/utils/api_client";
import { isJsonMap } from "@/core/utils/json_reader";
import { PlainHttpClient } from "@/core/utils/plain_http_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { AnalyticsKey } from "@/platform/analytics";
import { TextCipher } from "@/platform/cipher";
import { CrashReporterKey } from "@/platform/crash_reporter";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Reachability } from "@/platform/reachability";
import { DEFAULT_BOX, StorageBoxes } from "@/platform/storage";
import { clearPersonalCaches } from "@/shared/caches/conteudos_cache";
import { BitmovinAnalytics } from "@/shared/controllers/bitmovin_analytics";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { SessionStorage } from "../../data/session_storage";
import { LoginParams } from "../../domain/entities/login_params";
import type { User } from "../../domain/entities/user";
import type { LoginUseCase } from "../../domain/usecases/login_usecase";
import type { LogoutUsecase } from "../../domain/usecases/logout_usecase";
import type { SignInWithTokenUseCase } from "../../domain/usecases/sign_in_with_token_usecase";
import { abrirModalFalha } from "../widgets/modal_falha";

export const FALHA_LOGIN_PADRAO =
  "E-mail ou senha informados incorretamente. Por favor, verifique as informações e tente novamente.";

/** The message of the "Falha no login" modal: the service's "erro", or the default text when the answer is no JSON object. */
export function mensagemFalhaLogin(failure: Failure | null): string | null {
  const text = failure?.message;
  if (text === null || text === undefined) return FALHA_LOGIN_PADRAO;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return FALHA_LOGIN_PADRAO;
  }
  if (!isJsonMap(decoded)) return FALHA_LOGIN_PADRAO;
  const erro = decoded.erro;
  if (erro === undefined || erro === null) return null;
  return typeof erro === "string" ? erro : JSON.stringify(erro);
}

/** The one session controller of the run: sign-in, session restore, sign-out and account deletion. */
export class LoginController extends Controller {
  static get to(): LoginController {
    return locator.find(LoginController);
  }

  readonly emailController = new TextEditingController();
  readonly senhaController = new TextEditingController();
  private exibirSenhaValue = false;
  private carregandoLoginValue = false;
  private sessionValue: SessionStorage | null = null;

  constructor(
    readonly loginUseCase: LoginUseCase,
    readonly logoutUsecase: LogoutUsecase,
    readonly signInWithTokenUseCase: SignInWithTokenUseCase,
  ) {
    super();
    makeObservable<LoginController, "exibirSenhaValue" | "carregandoLoginValue" | "setCarregandoLogin">(
      this,
      {
        exibirSenhaValue: observable,
        carregandoLoginValue: observable,
        exibirSenha: true,
        setCarregandoLogin: action,
      },
    );
  }

  get appController(): AppController {
    return locator.find(AppController);
  }

  get connectionChecker(): Reachability {
    return locator.find(Reachability);
  }

  /** The default box's session keys, the token sealed by the device's cipher. */
  get storage(): SessionStorage {
    this.sessionValue ??= new SessionStorage(StorageBoxes.get(DEFAULT_BOX), locator.find(TextCipher));
    return this.sessionValue;
  }

  get exibirSenha(): boolean {
    return this.exibirSenhaValue;
  }

  set exibirSenha(value: boolean) {
    this.exibirSenhaValue = value;
  }

  get carregandoLogin(): boolean {
    return this.carregandoLoginValue;
  }

  private setCarregandoLogin(value: boolean): void {
    this.carregandoLoginValue = value;
  }

  /** Each entry of "/login" may bring "email" (password recovery ends there with it). */
  receberArgumentos(args: unknown): void {
    if (isJsonMap(args) && typeof args.email === "string") this.emailController.setText(args.email);
  }

  async login(): Promise<void> {
    if (this.carregandoLogin) return;
    this.setCarregandoLogin(true);
    let outcome: { user: User } | { failure: Failure | null };
    try {
      const result = await this.loginUseCase.execute(
        new LoginParams(this.emailController.text, this.senhaController.text),
      );
      outcome = result.fold<{ user: User } | { failure: Failure | null }>(
        (failure) => ({ failure }),
        (user) => ({ user }),
      );
    } catch (error) {
      // An answer that does not read as a user: the viewer gets the default message.
      devLog(`login: resposta ilegível (${error instanceof Error ? error.name : "erro"})`, "LoginController");
      outcome = { failure: null };
    } finally {
      this.setCarregandoLogin(false);
    }
    // A user without a token cannot hold a session: told as a failed sign-in.
    if (!("user" in outcome) || outcome.user.accessToken === null) {
      this.mostrarFalhaLogin("failure" in outcome ? outcome.failure : null);
      return;
    }
    const signedIn = outcome.user;
    const token = outcome.user.accessToken;
    this.setUser(signedIn);
    this.guardar(this.gravarUsuario(signedIn));
    this.setApiToken(token);
    this.guardar(this.storage.gravarToken(token));
    this.senhaController.clear();
    appNavigator.replaceAll("/");
  }

  private mostrarFalhaLogin(failure: Failure | null): void {
    abrirModalFalha({ titulo: "Falha no login", mensagem: mensagemFalhaLogin(failure) });
  }

  /** Makes `user` the current viewer and tells the analytics, crash reporter, push and watched positions. */
  setUser(user: User | null): void {
    this.appController.loggedUser = user;
    this.appController.isLogged = true;
    if (user !== null) {
      const id = String(user.id);
      locator.tryFind(AnalyticsKey)?.setUserId(id);
      locator.tryFind(CrashReporterKey)?.setUserIdentifier(id);
      void locator
        .find(OneSinalService)
        .salvarUsuario(id)
        .catch(() => devLog("salvarUsuario falhou", "LoginController"));
    }
    void locator.find(BitmovinAnalytics).getData();
  }

  /** A write nobody waits for: when the device cannot keep it, the session lasts for this run only. */
  private guardar(write: Promise<void>): void {
    write.catch((error: unknown) =>
      devLog(`Sessão não gravada (${error instanceof Error ? error.name : "erro"})`, "LoginController"),
    );
  }

  gravarUsuario(user: User): Promise<void> {
    return this.storage.gravarUsuario(user);
  }

  lerUsuario(): Promise<User | null> {
    return this.storage.lerUsuario();
  }

  setApiToken(token: string): void {
    locator.find(ApiClient).updateToken(token);
  }

  /** The session check at start: true when a stored session is (still) valid. */
  async checkLogged(): Promise<boolean> {
    devLog("LoginController > checkLogged()");
    const user = await this.lerUsuario();
    const online = await this.connectionChecker.hasConnection();
    if (user === null) return false;
    if (user.accessToken === null) {
      await this.encerrarSessao();
      return false;
    }
    this.setApiToken(user.accessToken);
    if (online) return this.loginWithToken(user.accessToken);
    // Offline the stored copy is taken unconfirmed; the token goes to ApiClient as well, so the
    // viewer's requests are theirs once the device is back online.
    this.setUser(user);
    return true;
  }

  async loginWithToken(token: string): Promise<boolean> {
    let confirmed: User | null = null;
    try {
      const result = await this.signInWithTokenUseCase.execute(token);
      confirmed = result.fold(
        () => null,
        (u) => u,
      );
    } catch (error) {
      devLog(
        `GET me: resposta ilegível (${error instanceof Error ? error.name : "erro"})`,
        "LoginController",
      );
    }
    if (confirmed === null) {
      await this.encerrarSessao();
      return false;
    }
    // The confirmed copy keeps the token that was checked when the answer carries none.
    const user = confirmed.accessToken === null ? confirmed.comToken(token) : confirmed;
    this.guardar(this.gravarUsuario(user));
    this.setUser(user);
    return true;
  }

  async logout(): Promise<void> {
    try {
      await this.logoutUsecase.execute();
    } catch {
      // The local sign-out happens whatever the service says.
    }
    await this.encerrarSessao();
    appNavigator.replaceAll("/login");
  }

  async deleteUser(): Promise<void> {
    const user = await this.lerUsuario();
    if (user === null) {
      abrirModalFalha({ titulo: "Falha ao deletar usuário", mensagem: null });
      return;
    }
    const token = (await this.storage.lerToken()) ?? user.accessToken ?? "";
    try {
      const response = await new PlainHttpClient().delete(
        `${settings.apiBaseUrl}/subscribers/${user.id}/destroy`,
        {
          Authorization: `Bearer ${token}`,
        },
      );
      if (response.status >= 200 && response.status <= 299) {
        await this.encerrarSessao();
        appNavigator.replaceAll("/login");
        return;
      }
      abrirModalFalha({ titulo: "Falha ao deletar usuário", mensagem: String(response.status) });
    } catch (error) {
      abrirModalFalha({
        titulo: "Falha ao deletar usuário",
        mensagem: error instanceof Error ? error.message : String(error),
      });
    }
  }

  /**
   * Ends the session on this device: the token leaves ApiClient and the box, the stored user, the
   * watched positions, the personal list caches and the push service's user id are removed. The
   * session holder goes right after the token, before any await: it starts a new session
   * generation, so an answer that lands while the boxes are being cleared is dropped instead of
   * written back.
   */
  private async encerrarSessao(): Promise<void> {
    locator.find(ApiClient).clearToken();
    this.appController.isLogged = false;
    this.appController.loggedUser = null;
    locator.find(BitmovinAnalytics).clear();
    void locator
      .find(OneSinalService)
      .removerUsuario()
      .catch(() => devLog("removerUsuario falhou", "LoginController"));
    await Promise.all([this.storage.removerSessao(), clearPersonalCaches()]);
  }
}
