/*
 * Keeps the signed-in viewer's wishlist in observable state and sends its loads, additions and
 * removals to the service. At the start a cached copy is shown while the request is on its way; a
 * successful answer then replaces both the screen's list and the cache. Every request remembers
 * the session it began in, and an answer arriving in another session changes nothing. Two flags
 * keep work from overlapping: one for loads, one shared by saves and removals. Signing out empties
 * the list and lowers both flags, so the next viewer starts free.
 */
import { action, makeObservable, observable, observableRef, reaction } from "mobx";
import type { Failure } from "@/core/errors/failures";
import type { Result } from "@/core/usecases/result";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { Reachability } from "@/platform/reachability";
import { type StorageBox, StorageBoxes } from "@/platform/storage";
import {
  CONTEUDOS_BOX,
  ConteudosKeys,
  readCachedContents,
  writeCachedList,
} from "@/shared/caches/conteudos_cache";
import type { Content } from "@/shared/entities/content";
import { ContentType } from "@/shared/entities/content_type";
import {
  containsContent,
  distinctContents,
  withoutContent,
} from "@/shared/extensions/content_list_extensions";
import { errorSnackbar, showSnackbar } from "@/shared/ui/notices/show_snackbar";
import { DeleteItemWhishlistParams } from "../../domain/entities/delete_item_whishlist_params";
import { SaveWhishlistParams } from "../../domain/entities/save_whishlist_params";
import type { DeleteItemMyWishListUsecase } from "../../domain/usecases/delete_item_my_wish_list_usecase";
import type { GetMyWishListUsecase } from "../../domain/usecases/get_my_wish_list_usecase";
import type { SaveWhishlistUsecase } from "../../domain/usecases/save_whishlist_usecase";

/** The viewer's wishlist ("Minha lista"): a cached copy first, the service's list when it arrives. */
export class MinhaListaController extends Controller {
  minhaLista: readonly Content[] = [];
  carregando = false;
  /**
   * True while a save or a removal is out; it refuses both kinds of change but does not hold off a
   * load.
   */
  processando = false;
  deleteItemParams = new DeleteItemWhishlistParams();

  private readonly reachability: Reachability;
  private readonly box: StorageBox;
  private stopObservingSession: (() => void) | undefined;

  constructor(
    private readonly getMyWishListUsecase: GetMyWishListUsecase,
    private readonly deleteItemMyWishListUsecase: DeleteItemMyWishListUsecase,
    private readonly saveWhishlistUsecase: SaveWhishlistUsecase,
  ) {
    super();
    this.reachability = locator.find(Reachability);
    this.box = StorageBoxes.get(CONTEUDOS_BOX);
    // The private setters are named in the type argument because TypeScript leaves private members
    // out of a class's known keys.
    makeObservable<
      MinhaListaController,
      "setMinhaLista" | "setCarregando" | "setProcessando" | "setDeleteItemParams"
    >(this, {
      minhaLista: observableRef,
      carregando: observable,
      processando: observable,
      deleteItemParams: observableRef,
      setMinhaLista: action,
      setCarregando: action,
      setProcessando: action,
      setDeleteItemParams: action,
    });
  }

  static get to(): MinhaListaController {
    return locator.find(MinhaListaController);
  }

  private get app(): AppController {
    return locator.find(AppController);
  }

  override onInit(): void {
    // Runs only as far as the connection check before control returns here, so the cached list
    // below is set before any answer can replace it.
    void this.getMyhishlist();
    // The cached list is the signed-in viewer's own; a guest never sees it.
    if (this.app.isLogged) {
      const cached = readCachedContents(this.box, ConteudosKeys.minhaLista);
      if (cached !== null) this.setMinhaLista(distinctContents(cached));
    }
    // Reacts to a change of the login state, not to its value now. A sign-in loads nothing here;
    // the list is asked for by whoever shows it.
    this.stopObservingSession = reaction(
      () => this.app.isLogged,
      (logged) => {
        if (logged) return;
        this.setMinhaLista([]);
        // What is still out was the last viewer's; it no longer holds off the next one's.
        this.setCarregando(false);
        this.setProcessando(false);
      },
    );
  }

  override onClose(): void {
    this.stopObservingSession?.();
    this.stopObservingSession = undefined;
  }

  async getMyhishlist(): Promise<void> {
    // Taken before the first await, so that a sign-out during the connection check already counts
    // as another session.
    const mesmaSessao = this.app.mesmaSessao();
    const online = await this.reachability.hasConnection();
    // The busy flag is read after the await, with no pause before it is raised below. Two calls
    // that pass the connection check together therefore still send one request.
    if (!mesmaSessao() || this.carregando || !online || !this.app.loggedUser) return;
    devLog("Carregando minha lista");
    this.setCarregando(true);
    try {
      const result = await this.getMyWishListUsecase.execute(1);
      if (!mesmaSessao()) return;
      result.fold(
        () => this.setMinhaLista([]),
        (whishlist) => {
          // Placeholders with id -1 go first, then repeats: film 2, an item with id -1, series 3
          // and film 2 again leave film 2 and series 3.
          const items = distinctContents(whishlist.queroAssistir.filter((item) => item.id !== -1));
          this.setMinhaLista(items);
          // Only a loaded list reaches the box; a failed load leaves the stored copy for the next
          // start, and saves and removals do not write here.
          void writeCachedList(this.box, ConteudosKeys.minhaLista, items);
        },
      );
    } catch (error) {
      devLog(`GET Whishlist: ${error instanceof Error ? error.message : String(error)}`);
      if (mesmaSessao()) this.setMinhaLista([]);
    } finally {
      // Runs after the early return too. In another session the flag may already belong to the
      // next viewer's load, so it is left alone.
      if (mesmaSessao()) this.setCarregando(false);
    }
  }

  checkSalvo(content: Content): boolean {
    return containsContent(this.minhaLista, content);
  }

  salvarOuRemover(content: Content): void {
    devLog("MinhaListaController > salvarOuRemover()");
    if (this.app.isLogged === true) {
      if (this.checkSalvo(content)) void this.deletar(content);
      else void this.salvar(content);
      return;
    }
    showSnackbar("Entre na sua conta", "Faça login para usar a Minha lista.");
  }

  async salvar(content: Content): Promise<boolean> {
    // Returns false without a notice, as a second press is simply ignored while the first change
    // is out.
    if (this.processando) return false;
    const params = saveParamsOf(content);
    // Decided before the flag goes up: a kind that cannot be saved must not leave the controller
    // busy.
    if (params === null) return false;
    const mesmaSessao = this.app.mesmaSessao();
    this.setProcessando(true);
    const saved = await this.run(() => this.saveWhishlistUsecase.execute(params), mesmaSessao);
    // The viewer who asked has signed out: neither their list nor a notice reaches the next one.
    if (!mesmaSessao()) return false;
    if (saved === null) {
      errorSnackbar(
        "Erro ao salvar na sua lista",
        "Não conseguimos salvar esse item na sua lista. Estamos trabalhando para resolver isso.",
      );
      return false;
    }
    // A load may have brought the title in while the save was out; the check keeps it from
    // appearing twice.
    if (!this.checkSalvo(content)) this.setMinhaLista([...this.minhaLista, content]);
    return saved;
  }

  async deletar(content: Content): Promise<boolean> {
    if (this.processando) return false;
    // An item of another kind names nothing to remove: nothing is sent (never the previous removal).
    const params = deleteParamsOf(content);
    if (params === null) return false;
    // Nothing pauses between here and the session check taken below, so both belong to the viewer
    // who pressed.
    this.setProcessando(true);
    this.setDeleteItemParams(params);
    const mesmaSessao = this.app.mesmaSessao();
    const removed = await this.run(() => this.deleteItemMyWishListUsecase.execute(params), mesmaSessao);
    if (!mesmaSessao()) return false;
    if (removed === null) {
      errorSnackbar(
        "Erro ao remover da sua lista",
        "Não conseguimos remover esse item na sua lista. Estamos trabalhando para resolver isso.",
      );
      return false;
    }
    // Taken from the list as it is now, not as it was at the press, so a load that finished
    // meanwhile is kept.
    this.setMinhaLista(withoutContent(this.minhaLista, content));
    return removed;
  }

  /** Runs one change under `processando`; null stands for a failure, also a rejected call. */
  private async run(
    call: () => Promise<Result<Failure, boolean>>,
    mesmaSessao: () => boolean,
  ): Promise<boolean | null> {
    // Failure results and thrown errors both become null, which leaves false free to be a real
    // answer of the service.
    try {
      const result = await call();
      return result.fold(
        () => null,
        (value) => value,
      );
    } catch (error) {
      devLog(`MinhaListaController: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    } finally {
      // Lowered before the caller goes on, so the flag is already down when the list changes or
      // the notice shows. After a sign-out it may stand for the next viewer's change and is not
      // touched.
      if (mesmaSessao()) this.setProcessando(false);
    }
  }

  private setMinhaLista(items: readonly Content[]): void {
    this.minhaLista = items;
  }

  private setDeleteItemParams(params: DeleteItemWhishlistParams): void {
    this.deleteItemParams = params;
  }

  private setCarregando(value: boolean): void {
    this.carregando = value;
  }

  private setProcessando(value: boolean): void {
    this.processando = value;
  }
}

/**
 * Turns a film or a series into save parameters, and any other kind into null, which sends
 * nothing. Film 9 gives id_filme 9 with the other ids null.
 */
function saveParamsOf(content: Content): SaveWhishlistParams | null {
  switch (content.type) {
    case ContentType.filme:
      return new SaveWhishlistParams(content.id, null);
    case ContentType.serie:
      return new SaveWhishlistParams(null, content.id);
    default:
      return null;
  }
}

/**
 * The position of the argument picks the id, and unlike a save it also covers podcasts and
 * articles: article 31 goes fourth and fills id_artigo alone. A new kind needs its own case, or
 * its removal is refused.
 */
function deleteParamsOf(content: Content): DeleteItemWhishlistParams | null {
  switch (content.type) {
    case ContentType.serie:
      return new DeleteItemWhishlistParams(null, content.id);
    case ContentType.filme:
      return new DeleteItemWhishlistParams(content.id);
    case ContentType.podcast:
      return new DeleteItemWhishlistParams(null, null, content.id);
    case ContentType.artigo:
      return new DeleteItemWhishlistParams(null, null, null, content.id);
    default:
      return null;
  }
}
