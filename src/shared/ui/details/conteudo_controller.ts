import { action, computed, makeObservable, observable } from "mobx";
import { Controller } from "@/platform/kit/controller";
import { AnimationController } from "@/shared/ui/animation/animation_controller";
import { Curves } from "@/shared/ui/animation/curves";

/** The open state of the details panel, and its 500 ms opening animation. */
export class ConteudoController extends Controller {
  exibindoDetalhes = false;
  /** Set once closed: a closed controller is never registered again. */
  fechado = false;
  /** The animation's value, mirrored here so the computed values below follow it. */
  private progresso = 0;
  private animacao: AnimationController | null = null;

  constructor() {
    super();
    makeObservable<ConteudoController, "progresso">(this, {
      exibindoDetalhes: observable,
      progresso: observable,
      animHeight: computed,
      animColorFade: computed,
      verMaisDetalhes: action,
    });
  }

  /** Made at its first use. */
  get animacaoCtrl(): AnimationController {
    if (!this.animacao) {
      const animacao = new AnimationController(500);
      animacao.subscribe(action(() => (this.progresso = animacao.value)));
      this.animacao = animacao;
    }
    return this.animacao;
  }

  /** The share of the panel's height shown: half closed, all open. */
  get animHeight(): number {
    return 0.5 + 0.5 * Curves.easeInOut(this.progresso);
  }

  /** The colour the panel fades to below 60 %: transparent closed (a fade), white open (none). */
  get animColorFade(): string {
    const t = Curves.easeInOut(this.progresso);
    const c = Math.round(255 * t);
    return `rgba(${c}, ${c}, ${c}, ${Math.round(t * 1000) / 1000})`;
  }

  verMaisDetalhes(): void {
    this.exibindoDetalhes = !this.exibindoDetalhes;
    if (this.exibindoDetalhes) void this.animacaoCtrl.forward();
    else void this.animacaoCtrl.reverse();
  }

  override onClose(): void {
    this.fechado = true;
    this.animacao?.dispose();
  }
}
