import { action, makeObservable, observable, observableRef } from "mobx";
import type { TermoDeUso } from "@/features/auth/domain/entities/termo_de_uso";
import { Controller, ViewStatus } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import type { TermosDeUsoPerfilUsecase } from "../../domain/usecases/termos_de_uso_perfil_usecase";

/** The terms screens' one fetch: loading, then the terms or the error view (no retry on screen). */
export class TermosDeUsoPerfilController extends Controller {
  status: ViewStatus<TermoDeUso> = ViewStatus.loading();
  private termoDeUsoValue: TermoDeUso | null = null;

  constructor(readonly termosDeUsoPerfilUsecase: TermosDeUsoPerfilUsecase) {
    super();
    makeObservable<TermosDeUsoPerfilController, "termoDeUsoValue">(this, {
      status: observable,
      termoDeUsoValue: observableRef,
      change: action,
    });
  }

  /** The fetched terms; read only after a successful fetch. */
  get termoDeUso(): TermoDeUso {
    if (this.termoDeUsoValue === null) throw new Error("termoDeUso: nothing fetched yet");
    return this.termoDeUsoValue;
  }

  override onInit(): void {
    void this.getTermosDeUso();
  }

  change(status: ViewStatus<TermoDeUso>, termos: TermoDeUso | null = null): void {
    if (termos !== null) this.termoDeUsoValue = termos;
    this.status = status;
  }

  async getTermosDeUso(): Promise<void> {
    try {
      const result = await this.termosDeUsoPerfilUsecase.execute();
      result.fold(
        () => this.change(ViewStatus.error()),
        (termos) => this.change(ViewStatus.success(termos), termos),
      );
    } catch (error) {
      // A success answer without readable terms has nothing to show either.
      devLog(`termos: ${error instanceof Error ? error.message : "erro"}`, "TermosDeUsoPerfilController");
      this.change(ViewStatus.error());
    }
  }
}
