import { action, makeObservable, observable } from "mobx";

/**
 * An opacity that fades between 0 and 1 over `duracaoMs`. The page draws `visivel` with a CSS
 * transition of the same length; `forward` and `reverse` resolve when the fade has ended.
 */
export class FadeAnimation {
  visivel = false;
  private fim: ReturnType<typeof setTimeout> | null = null;
  private pendente: (() => void) | null = null;

  constructor(readonly duracaoMs: number) {
    makeObservable<FadeAnimation, "definir">(this, { visivel: observable, definir: action });
  }

  forward(): Promise<void> {
    return this.animar(true);
  }

  reverse(): Promise<void> {
    return this.animar(false);
  }

  /** Stops at once; a fade still running resolves now. */
  dispose(): void {
    this.terminar();
  }

  private definir(value: boolean): void {
    this.visivel = value;
  }

  private animar(value: boolean): Promise<void> {
    this.terminar();
    this.definir(value);
    return new Promise((resolve) => {
      this.pendente = resolve;
      this.fim = setTimeout(() => this.terminar(), this.duracaoMs);
    });
  }

  private terminar(): void {
    if (this.fim !== null) clearTimeout(this.fim);
    this.fim = null;
    const resolve = this.pendente;
    this.pendente = null;
    resolve?.();
  }
}
