import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "@/platform/kit/controller";
import { AnimacaoController } from "./animacao_controller";
import { easeInOut } from "./ease_in_out";

/** The open state of the details panel, and its 500 ms opening animation. */
export class ConteudoController extends Controller {
  exibindoDetalhes = false;
  /** Set once closed: a closed controller is never registered again. */
  fechado = false;
  private animacao: AnimacaoController | null = null;

  constructor() {
    super();
    makeObservable<ConteudoController, "animacao">(this, {
      exibindoDetalhes: observable,
      animacao: observableRef,
      animHeight: computed,
      animColorFade: computed,
      verMaisDetalhes: action,
    });
  }

  /** Made at its first use. */
  get animacaoCtrl(): AnimacaoController {
    if (!this.animacao) action(() => (this.animacao = new AnimacaoController(500)))();
    return this.animacao!;
  }

  /** The share of the panel's height shown: half closed, all open. */
  get animHeight(): number {
    return 0.5 + 0.5 * easeInOut(this.animacao?.value ?? 0);
  }

  /** The colour the panel fades to below 60 %: transparent closed (a fade), white open (none). */
  get animColorFade(): string {
    const t = easeInOut(this.animacao?.value ?? 0);
    const c = Math.round(255 * t);
    return `rgba(${c}, ${c}, ${c}, ${Math.round(t * 1000) / 1000})`;
  }

  verMaisDetalhes(): void {
    this.exibindoDetalhes = !this.exibindoDetalhes;
    if (this.exibindoDetalhes) this.animacaoCtrl.forward();
    else this.animacaoCtrl.reverse();
  }

  override onClose(): void {
    this.fechado = true;
    this.animacao?.dispose();
  }
}
