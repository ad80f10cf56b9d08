import type { ReactNode } from "react";
import { afterFrame } from "../animation/after_frame";
import { AnimationController } from "../animation/animation_controller";
import { BaseOverlay } from "./base_overlay";
import { OverlayEffect } from "./overlay_effect";
import { type OverlayEntry, type OverlayLayer, overlayEntry, rootOverlay } from "./overlay_layer";

export interface AbrirOptions {
  backgroundColor?: string;
  blurryBackground?: boolean;
  closeButton?: boolean;
  dismissible?: boolean;
  effect?: OverlayEffect;
  heightFactor?: number;
}

const ANIMATION_MS = 500;

type Phase = "new" | "opening" | "open" | "closing" | "finished";

/**
 * One opening of content above every route: entrance, exit and the sheet's swipe. Make a new one
 * for every opening; an opening, and then a close, happen once: repeats are ignored.
 */
export class AppOverlay {
  /** A new overlay at every read: there is no shared one. */
  static get to(): AppOverlay {
    return new AppOverlay();
  }

  entry: OverlayEntry | undefined;
  /** Set while the entrance has been started, so a remount (StrictMode) does not restart it. */
  entranceStarted = false;

  private _effect: OverlayEffect = OverlayEffect.slideIn;
  private _animationController: AnimationController | undefined;
  private _animationOpacityController: AnimationController | undefined;
  private phase: Phase = "new";
  private closing: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();
  /** The control that had the focus when the overlay was opened: it gets it back at the close. */
  private _opener: HTMLElement | null = null;

  constructor(private readonly layer: OverlayLayer = rootOverlay) {}

  get animationController(): AnimationController {
    this._animationController ??= new AnimationController(ANIMATION_MS);
    return this._animationController;
  }

  get animationOpacityController(): AnimationController {
    this._animationOpacityController ??= new AnimationController(ANIMATION_MS);
    return this._animationOpacityController;
  }

  get effect(): OverlayEffect {
    return this._effect;
  }

  /** True once a close has begun (and after). */
  get isClosed(): boolean {
    return this.phase === "closing" || this.phase === "finished";
  }

  /** True while it is on its way in or shown: not once it is closing, nor once its entry has left the layer. */
  get isOpen(): boolean {
    if (this.phase === "opening") return true;
    return this.phase === "open" && this.entry !== undefined && this.layer.entries.includes(this.entry);
  }

  get opener(): HTMLElement | null {
    return this._opener;
  }

  /** Tells `listener` of every change of phase; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setPhase(phase: Phase): void {
    this.phase = phase;
    for (const listener of [...this.listeners]) listener();
  }

  abrir(child: ReactNode, options: AbrirOptions = {}): AppOverlay {
    if (this.phase !== "new") return this;
    this._effect = options.effect ?? OverlayEffect.slideIn;
    const focused = typeof document === "undefined" ? null : document.activeElement;
    this._opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    this.setPhase("opening");
    const blurryBackground = options.blurryBackground ?? true;
    afterFrame(() => {
      if (this.phase !== "opening") return; // closed before it was shown
      this.setPhase("open");
      this.entry = overlayEntry(() => (
        <BaseOverlay
          controller={this}
          animationController={this.animationController}
          animationOpacityController={this.animationOpacityController}
          blurryBackground={blurryBackground}
          closeButton={options.closeButton}
          dismissible={options.dismissible}
          effect={this._effect}
          heightFactor={options.heightFactor}
          backgroundColor={options.backgroundColor}
        >
          {child}
        </BaseOverlay>
      ));
      if (this.layer.exists) this.layer.insert(this.entry);
    });
    return this;
  }

  /** Closes with the exit animation; settles once the overlay is gone. A repeat waits for the same close. */
  fechar(): Promise<void> {
    if (this.closing) return this.closing;
    if (this.phase === "finished") return Promise.resolve();
    if (this.phase !== "open" || this._effect === OverlayEffect.none) {
      this.destroy();
      return Promise.resolve();
    }
    this.setPhase("closing");
    this.closing = Promise.race([
      this.animationController.reverse(),
      this.animationOpacityController.reverse(),
    ]).then(() => this.destroy());
    return this.closing;
  }

  /** Closes at once, without the exit animation; ignored once a close has begun. */
  fecharForcado(): void {
    if (this.isClosed) return;
    for (const c of [this._animationController, this._animationOpacityController]) {
      if (c?.status === "completed") c.reset();
    }
    this.destroy();
  }

  /** Releases both animations and takes the entry out of the layer. */
  destroy(): void {
    if (this.phase === "finished") return;
    this.setPhase("finished");
    this._animationController?.dispose();
    this._animationOpacityController?.dispose();
    if (this.entry) this.layer.remove(this.entry);
  }
}
