import { action, makeObservable, observable, observableRef, reaction } from "mobx";
import { Completer } from "@/core/utils/completer";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { AppLifecycle, type AppLifecycleState, BrowserAppLifecycle } from "@/platform/app_lifecycle";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Reachability } from "@/platform/reachability";
import { type StorageBox, StorageBoxes } from "@/platform/storage";
import {
  CONTEUDOS_BOX,
  ConteudosKeys,
  readCachedContents,
  readCachedList,
  writeCachedList,
} from "@/shared/caches/conteudos_cache";
import type { Content } from "@/shared/entities/content";
import { distinctContents } from "@/shared/extensions/content_list_extensions";
import { Vitrines } from "../../domain/entities/vitrines";
import type { GetContinueAssistindoUseCase } from "../../domain/usecases/get_continue_assistindo_usecase";
import type { GetVitrineUsecase } from "../../domain/usecases/get_vitrine_usecase";

/** Twelve hours: the home content is refreshed at this interval and on every return to the foreground. */
export const REFRESH_INTERVAL_MS = 43_200 * 1000;

/**
 * The state of the home tab. Shows what the device cached first and replaces it with the service's
 * answer when online. Every load completes the signal it started with, so a late answer of an
 * earlier load can never end a newer one, and every load ends (also offline with nothing cached).
 */
export class HomeController extends Controller {
  vitrine: readonly Vitrines[] = [];
  /** Titles the viewer is watching, most recent first, one per id and kind. */
  continueAssistindo: readonly Content[] = [];
  carregando = true;

  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private completerVitrine = new Completer<void>();
  private completerAssistidos = new Completer<void>();
  private readonly reachability: Reachability;
  private readonly box: StorageBox;
  private readonly lifecycle: AppLifecycle;
  private stopObservingLifecycle: (() => void) | undefined;
  private stopObservingSession: (() => void) | undefined;

  constructor(
    private readonly getVitrineUsecase: GetVitrineUsecase,
    private readonly getContinueAssistindoUseCase: GetContinueAssistindoUseCase,
    lifecycle?: AppLifecycle,
  ) {
    super();
    this.reachability = locator.find(Reachability);
    this.box = StorageBoxes.get(CONTEUDOS_BOX);
    this.lifecycle = lifecycle ?? locator.tryFind(AppLifecycle) ?? new BrowserAppLifecycle();
    makeObservable<HomeController, "setVitrine" | "setContinueAssistindo" | "setCarregando">(this, {
      vitrine: observableRef,
      continueAssistindo: observableRef,
      carregando: observable,
      setVitrine: action,
      setContinueAssistindo: action,
      setCarregando: action,
      addAssistido: action,
    });
  }

  static get to(): HomeController {
    return locator.find(HomeController);
  }

  private get app(): AppController {
    return locator.find(AppController);
  }

  override onInit(): void {
    devLog("Inicio Home");
    void this.initVitrine();
    this.startRefreshTimer();
    this.stopObservingLifecycle = this.lifecycle.addObserver((state) =>
      this.didChangeAppLifecycleState(state),
    );
    // Personal lists belong to their viewer: a sign-out takes them off the screen at once.
    this.stopObservingSession = reaction(
      () => this.app.isLogged,
      (logged) => {
        if (!logged) this.setContinueAssistindo([]);
      },
    );
  }

  override onClose(): void {
    devLog("HomeController > onClose");
    this.stopRefreshTimer();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
    this.stopObservingSession?.();
    this.stopObservingSession = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "paused") {
      devLog("background");
      return;
    }
    devLog("foreground");
    void this.refreshConteudo();
    this.startRefreshTimer();
  }

  async initVitrine(): Promise<void> {
    this.setCarregando(true);
    await this.futureVitrines();
    this.setCarregando(false);
  }

  /** Both loads; `fromCache` false (a refresh) waits for the service instead of ending on the cache. */
  async futureVitrines(fromCache = true): Promise<void> {
    await Promise.all([this.getVitrine(fromCache), this.getContinueAssistindo(fromCache)]);
  }

  async getVitrine(fromCache = true): Promise<void> {
    const completer = this.completerVitrine;
    const online = await this.reachability.hasConnection();
    const cached = fromCache
      ? readCachedList(this.box, ConteudosKeys.vitrine, (row) => Vitrines.fromJson(row))
      : null;
    if (cached !== null) {
      this.setVitrine(cached);
      completer.complete();
    }
    if (online) void this.fetchVitrine(completer);
    else completer.complete();
    return completer.future;
  }

  async getContinueAssistindo(fromCache = true): Promise<void> {
    devLog("Buscando Assistidos");
    if (this.app.isLogged !== true) return;
    const mesmaSessao = this.app.mesmaSessao();
    const completer = this.completerAssistidos;
    const online = await this.reachability.hasConnection();
    if (!mesmaSessao()) {
      completer.complete();
      return completer.future;
    }
    const cached = fromCache ? readCachedContents(this.box, ConteudosKeys.assistidos) : null;
    if (cached !== null) {
      this.setContinueAssistindo(distinctContents(cached));
      completer.complete();
    }
    if (online) void this.fetchContinueAssistindo(completer, mesmaSessao);
    else completer.complete();
    return completer.future;
  }

  /**
   * Reloads both lists when online and ends when the service has answered. The box is not erased
   * first: each answer overwrites its own key, so a failed refresh keeps the cache for the next
   * offline start. The rows on screen stay until the answers replace them.
   */
  async refreshConteudo(): Promise<void> {
    if (!(await this.reachability.hasConnection())) return;
    this.resetCompleters();
    await this.futureVitrines(false);
  }

  resetCompleters(): void {
    this.completerVitrine = new Completer<void>();
    this.completerAssistidos = new Completer<void>();
  }

  addAssistido(content: Content): void {
    // A guest keeps no history: the next viewer to sign in on this device must not be shown it.
    if (!this.app.isLogged) return;
    const list = distinctContents([content, ...this.continueAssistindo]);
    this.setContinueAssistindo(list);
    void writeCachedList(this.box, ConteudosKeys.assistidos, list);
  }

  private async fetchVitrine(completer: Completer<void>): Promise<void> {
    try {
      const result = await this.getVitrineUsecase.execute();
      result.fold(
        () => this.setVitrine([]),
        (rows) => {
          void writeCachedList(this.box, ConteudosKeys.vitrine, rows);
          this.setVitrine(rows);
        },
      );
    } catch (error) {
      // A malformed answer is a failed fetch: the rows go, the cache stays for the next start.
      devLog(`GET Vitrine: ${error instanceof Error ? error.message : String(error)}`);
      this.setVitrine([]);
    } finally {
      completer.complete();
    }
  }

  private async fetchContinueAssistindo(
    completer: Completer<void>,
    mesmaSessao: () => boolean,
  ): Promise<void> {
    try {
      const result = await this.getContinueAssistindoUseCase.execute();
      // An answer for a viewer who has signed out since is nobody's to show or keep.
      if (!mesmaSessao()) return;
      result.fold(
        () => this.setContinueAssistindo([]),
        (items) => {
          void writeCachedList(this.box, ConteudosKeys.assistidos, items);
          this.setContinueAssistindo(distinctContents(items));
        },
      );
    } catch (error) {
      devLog(`GET Continue Assistindo: ${error instanceof Error ? error.message : String(error)}`);
      if (mesmaSessao()) this.setContinueAssistindo([]);
    } finally {
      devLog(`CONTINUE: ${this.continueAssistindo.map((item) => item.title).join(", ")}`);
      completer.complete();
    }
  }

  private startRefreshTimer(): void {
    this.stopRefreshTimer();
    this.refreshTimer = setInterval(() => void this.refreshConteudo(), REFRESH_INTERVAL_MS);
  }

  private stopRefreshTimer(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private setVitrine(rows: readonly Vitrines[]): void {
    this.vitrine = rows;
  }

  private setContinueAssistindo(items: readonly Content[]): void {
    this.continueAssistindo = items;
  }

  private setCarregando(value: boolean): void {
    this.carregando = value;
  }
}
