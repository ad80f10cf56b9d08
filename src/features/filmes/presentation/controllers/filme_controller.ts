/*
 * Loads the films similar to one film and exposes them as MobX state. getFilmesSimilares raises
 * the loading flag, runs the use case with the film's id and folds the answer: films replace the
 * list, while a failure is logged and leaves the list as it was. The state changes go through one
 * action, because code after an await no longer runs inside the action that started it.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import type { Filme } from "../../domain/entities/filme";
import type { GetFilmesSimilaresUsecase } from "../../domain/usecases/get_filmes_similares_usecase";

/** One film page: the film it was opened with, and the films similar to it. */
export class FilmeController extends Controller {
  filmesSimilares: readonly Filme[] = [];
  /**
   * Starts true, so a page drawn before the first load shows loading and not an empty result.
   */
  carregandoSimilares = true;
  readonly filme: Filme;

  constructor(
    private readonly usecase: GetFilmesSimilaresUsecase,
    filme: Filme,
  ) {
    super();
    this.filme = filme;
    // The type argument names set because it is private and would not be accepted as a key
    // otherwise. The list is observed by reference: replacing it notifies, changing it in place
    // would not.
    makeObservable<FilmeController, "set">(this, {
      filmesSimilares: observableRef,
      carregandoSimilares: observable,
      set: action,
    });
  }

  async getFilmesSimilares(): Promise<void> {
    devLog("Buscando filmes similares");
    this.set({ carregandoSimilares: true });
    try {
      const answer = await this.usecase.execute(this.filme.id);
      answer.fold(
        (failure) => devLog(failure.message ?? "null"),
        (filmes) => this.set({ filmesSimilares: filmes }),
      );
    } finally {
      // Placed in finally so that a use case that throws also ends the loading state; the error
      // still reaches the caller.
      this.set({ carregandoSimilares: false });
    }
  }

  private set(change: Partial<Pick<FilmeController, "filmesSimilares" | "carregandoSimilares">>): void {
    Object.assign(this, change);
  }
}
