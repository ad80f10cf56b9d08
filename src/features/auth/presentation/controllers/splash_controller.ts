/*
 * Drives the splash screen as two flows started together in onInit. One shows the logo, loads
 * phrases from the cache or the network, makes sure a showcase is there or not coming, and then
 * starts the interval that rotates phrases. The other checks the connection and the stored
 * session, then waits for the first tick before it navigates. They meet in two completers:
 * firstTick releases the navigation, and loginValidated stops the rotation. Work that resumes
 * after an await looks at closed, so a disposed controller neither animates nor navigates.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { CSSProperties } from "react";
import { AppTheme } from "@/config/themes/app_theme";
import { Completer } from "@/core/utils/completer";
import { Vitrines } from "@/features/home/domain/entities/vitrines";
import type { GetVitrineUsecase } from "@/features/home/domain/usecases/get_vitrine_usecase";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Reachability } from "@/platform/reachability";
import { type StorageBox, StorageBoxes } from "@/platform/storage";
import {
  CONTEUDOS_BOX,
  ConteudosKeys,
  readCachedList,
  writeCachedList,
} from "@/shared/caches/conteudos_cache";
import { AnimationController } from "@/shared/ui/animation/animation_controller";
import { CORES_SPLASH, type Cores } from "../../domain/entities/cores";
import { FraseEntity } from "../../domain/entities/frase_entity";
import type { GetFrasesUsecase } from "../../domain/usecases/get_frases_usecase";
import { LoginController } from "./login_controller";

const FUTURA = '"Futura", sans-serif';

/** How long the logo shows before cached phrases start. */
export const LOGO_MS = 4000;
/** The phrase period when a showcase was already cached as the phrases started. */
export const TICK_CACHED_MS = 5000;
/** The phrase period from the moment the showcase has been fetched. */
export const TICK_FETCHED_MS = 1000;

/**
 * The first screen: the logo, then rotating phrases while the stored session is checked (and the
 * showcase fetched when none is cached); the first phrase tick after the check opens "/" or "/login".
 */
export class SplashController extends Controller {
  /**
   * Null while no interval runs; startAnimation also uses it to avoid creating a second one.
   */
  timer: ReturnType<typeof setInterval> | null = null;
  readonly animationLogo = new AnimationController(500);
  readonly animationPhrase = new AnimationController(300);
  /**
   * Completed again on every tick; only the first completion has an effect on those waiting.
   */
  readonly firstTick = new Completer();
  /**
   * Completed only when online. Offline it stays open, which is why the phrases keep rotating.
   */
  readonly loginValidated = new Completer();
  readonly vitrineLoaded = new Completer();
  readonly cores: readonly Cores[] = CORES_SPLASH;
  frases: FraseEntity[] = [];
  vitrine: Vitrines[] = [];
  currentColor = 0;
  /**
   * -1 means that no phrase has been chosen yet.
   */
  currentPhrase = -1;
  /**
   * Holds the promise rather than its result, so callers arriving during the load share it.
   */
  private vitrinePromise: Promise<void> | null = null;
  private logoFadeIn: Promise<void> = Promise.resolve();
  private closed = false;
  /**
   * Timeouts made by delay that have not fired yet, kept so that onClose can clear them.
   */
  private pending: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly getFrasesUsecase: GetFrasesUsecase,
    readonly getVitrineUsecase: GetVitrineUsecase,
  ) {
    super();
    // The two lists are tracked by reference: replace them through their setters, as changing an
    // array in place would notify nobody.
    makeObservable(this, {
      frases: observableRef,
      vitrine: observableRef,
      currentColor: observable,
      currentPhrase: observable,
      setFrases: action,
      setVitrine: action,
      setCurrentColor: action,
      setCurrentPhrase: action,
    });
  }

  get loginController(): LoginController {
    // Looked up on use, so the login controller need not be registered when this one is
    // constructed.
    return locator.find(LoginController);
  }

  get connectionChecker(): Reachability {
    return locator.find(Reachability);
  }

  get conteudos(): StorageBox {
    return StorageBoxes.get(CONTEUDOS_BOX);
  }

  /** The phrase's text style on palette `index`. */
  phraseTextStyle(index: number): CSSProperties {
    // An index outside the palettes gives an undefined colour instead of throwing.
    return {
      color: this.cores[index]?.corFrase,
      fontFamily: FUTURA,
      fontSize: 21,
      fontWeight: 700,
      letterSpacing: -1.15,
      lineHeight: 1.3,
    };
  }

  /** The author's text style on palette `index`. */
  authorTextStyle(index: number): CSSProperties {
    return { color: this.cores[index]?.corAutor, fontFamily: FUTURA, fontSize: 16, fontWeight: 700 };
  }

  setFrases(value: FraseEntity[]): void {
    this.frases = value;
  }

  setVitrine(value: Vitrines[]): void {
    this.vitrine = value;
  }

  setCurrentColor(value: number): void {
    this.currentColor = value;
  }

  setCurrentPhrase(value: number): void {
    this.currentPhrase = value;
  }

  override onInit(): void {
    super.onInit();
    // Kept before initFrases runs, because phrases that arrive quickly chain the logo's fade-out
    // to this promise.
    this.logoFadeIn = this.animationLogo.forward();
    void AppTheme.rotacionarVertical();
    void this.initFrases();
    void this.validateLogin();
  }

  override onClose(): void {
    // Set first, so that continuations still in flight see it and stop.
    this.closed = true;
    this.cancelTimer();
    for (const id of this.pending) clearTimeout(id);
    this.pending = [];
    this.animationLogo.dispose();
    this.animationPhrase.dispose();
    super.onClose();
  }

  /**
   * Once onClose clears the timeout, the promise stays unsettled and the caller never resumes.
   */
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const id = setTimeout(() => {
        this.pending = this.pending.filter((p) => p !== id);
        resolve();
      }, ms);
      this.pending.push(id);
    });
  }

  async initFrases(): Promise<void> {
    const cached = readCachedList(this.conteudos, ConteudosKeys.frases, (item) => FraseEntity.fromJson(item));
    // Null means there is no usable cache. Then the fetch is awaited and its list shown; otherwise
    // the cached list is shown after LOGO_MS.
    if (cached === null) {
      this.setFrases(await this.getFrases());
    } else {
      this.setFrases(cached);
      await this.delay(LOGO_MS);
      if (this.closed) return;
      // Not awaited and its result not shown: the refresh only updates the cache, so the visible
      // list does not change under the running index.
      void this.getFrases();
    }
    if (this.closed) return;
    if (this.frases.length > 0) {
      // Phrases that arrive at once still let the logo show: it fades out once it has faded in.
      void this.logoFadeIn.then(() => this.animationLogo.reverse());
      this.startAnimacaoFrases();
    } else {
      // No phrase to show: the logo stays, but the start decision still comes when the first
      // tick would have.
      void this.startAnimation();
    }
  }

  async getFrases(): Promise<FraseEntity[]> {
    devLog("Buscando as frases...");
    if (!(await this.connectionChecker.hasConnection())) return [];
    // Stays null on a failure or an exception, which keeps both apart from a successful empty
    // list; that one is still cached.
    let frases: FraseEntity[] | null = null;
    try {
      const result = await this.getFrasesUsecase.execute();
      frases = result.fold(
        () => null,
        (list) => list,
      );
    } catch (error) {
      devLog(`GET Frases: resposta ilegível (${error instanceof Error ? error.name : "erro"})`);
    }
    if (frases === null) return [];
    void writeCachedList(this.conteudos, ConteudosKeys.frases, frases);
    return frases;
  }

  startAnimacaoFrases(): void {
    devLog("startAnimacaoFrases()");
    void this.animationPhrase.forward();
    // Math.random is below 1, so the floor stays inside the list: 0.6 over 2 phrases gives 1.2,
    // hence index 1. The caller has made sure there is at least one phrase.
    this.setCurrentColor(Math.floor(Math.random() * this.cores.length));
    this.setCurrentPhrase(Math.floor(Math.random() * this.frases.length));
    void this.startAnimation();
  }

  async startAnimation(): Promise<void> {
    const cached = readCachedList(this.conteudos, ConteudosKeys.vitrine, (row) => Vitrines.fromJson(row));
    // Decided before the fetch, which fills the same cache entry. With both caches present the
    // first tick falls at 4000 + 5000 = 9000 ms; without a showcase it comes 1000 ms after the
    // fetch settles.
    const period = cached === null ? TICK_FETCHED_MS : TICK_CACHED_MS;
    if (cached === null) await this.futureVitrines();
    if (this.closed || this.timer !== null) return;
    // The timer is created on the next turn of the event loop; its first tick comes one period later.
    setTimeout(() => {
      // This timeout is not in pending, so onClose cannot clear it and the checks are repeated
      // here.
      if (this.closed || this.timer !== null) return;
      this.timer = setInterval(() => void this.nextColorAndPhrase(), period);
    }, 0);
  }

  futureVitrines(): Promise<void> {
    // Never reset, so a failed fetch is not tried again through this method.
    this.vitrinePromise ??= this.getVitrine();
    return this.vitrinePromise;
  }

  /** Resolves once a showcase is available, or once it is clear none will come (offline, failed fetch). */
  async getVitrine(): Promise<void> {
    const online = await this.connectionChecker.hasConnection();
    const cached = readCachedList(this.conteudos, ConteudosKeys.vitrine, (row) => Vitrines.fromJson(row));
    // A cached showcase releases the waiters at once, and the fetch below becomes a background
    // refresh.
    if (cached !== null) {
      this.setVitrine(cached);
      this.vitrineLoaded.complete();
    }
    if (online) {
      void this.buscarVitrine();
    } else {
      this.vitrineLoaded.complete();
    }
    await this.vitrineLoaded.future;
  }

  private async buscarVitrine(): Promise<void> {
    try {
      const result = await this.getVitrineUsecase.execute();
      result.fold(
        () => undefined,
        (rows) => {
          devLog("WRITE VITRINE");
          void writeCachedList(this.conteudos, ConteudosKeys.vitrine, rows);
        },
      );
    } catch (error) {
      devLog(`GET Vitrine: resposta ilegível (${error instanceof Error ? error.name : "erro"})`);
    } finally {
      // A failed fetch does not hold the start decision back.
      this.vitrineLoaded.complete();
    }
  }

  async nextColorAndPhrase(): Promise<void> {
    // Must precede the early return: the navigation waits for this even when there is no phrase to
    // rotate.
    this.firstTick.complete();
    if (this.loginValidated.isCompleted || this.frases.length === 0) return;
    // The text fades out before the indexes change, so the swap happens while it is hidden.
    await this.animationPhrase.reverse();
    if (this.closed) return;
    // Palette and phrase wrap independently: with 4 palettes and 2 phrases, [1, 3] is followed by
    // [0, 0].
    this.setCurrentColor(this.currentColor < this.cores.length - 1 ? this.currentColor + 1 : 0);
    this.setCurrentPhrase(this.currentPhrase < this.frases.length - 1 ? this.currentPhrase + 1 : 0);
    await this.animationPhrase.forward();
  }

  async validateLogin(): Promise<void> {
    devLog("validateLogin()");
    const online = await this.connectionChecker.hasConnection();
    const logged = await this.loginController.checkLogged();
    if (online) {
      // Completed before waiting for the tick, so that this tick finds it done and leaves the
      // phrase alone while the route changes. If the check outlasts the first tick, the wait below
      // is already over and navigation follows at once.
      this.loginValidated.complete();
      await this.firstTick.future;
      if (this.closed) return;
      if (logged) {
        appNavigator.replaceAll("/");
      } else {
        void appNavigator.push("/login");
        // A push keeps this screen on the stack beneath "/login", where its interval would go on
        // ticking.
        this.cancelTimer();
      }
    } else if (logged) {
      await this.firstTick.future;
      if (this.closed) return;
      appNavigator.replaceAll("/");
    }
  }

  /**
   * Harmless when repeated, as when onClose follows a push to "/login".
   */
  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
