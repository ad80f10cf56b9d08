import type { ReactNode } from "react";
import { afterFrame } from "../animation/after_frame";
import { AnimationController } from "../animation/animation_controller";
import { type OverlayEntry, type OverlayLayer, overlayEntry, rootOverlay } from "../overlay/overlay_layer";

type Phase = "closed" | "opening" | "open" | "closing";

/**
 * One drop-down list of a page: an entry of the layer above all routes that grows in with its
 * `animation` when opened and shrinks out before it is removed. The list's view pins itself to its
 * anchor (`PinnedToAnchor`) and grows with the animation (`GrowVertically`).
 *
 * `open` inserts the entry after the current frame, so the anchor's box is measured once the page
 * has drawn; `close` waits for the closing run before it removes the entry. A close while the
 * opening frame is pending cancels the opening; an open during the closing run opens again once
 * the entry has gone. The animation is made at its first use and is gone
 * after `dispose`.
 */
export class AnchoredDropdown {
  private phase: Phase = "closed";
  private entry: OverlayEntry | null = null;
  private anim: AnimationController | null = null;
  /** Bumped by every open and close, so a late step of an older one does nothing. */
  private generation = 0;
  private disposed = false;
  /** The closing run in progress, which a later `close` or `open` waits for. */
  private closing: Promise<void> | null = null;

  constructor(
    readonly duration = 250,
    private readonly layer: OverlayLayer = rootOverlay,
  ) {}

  /** The open/close animation (0 closed, 1 open), made at its first use. */
  get animation(): AnimationController {
    this.anim ??= new AnimationController(this.duration);
    return this.anim;
  }

  /** True from `open` until the entry has been removed. */
  get isShown(): boolean {
    return this.phase !== "closed";
  }

  get isClosing(): boolean {
    return this.phase === "closing";
  }

  /**
   * After the current frame, builds the entry with `build` (which may measure the anchor), inserts
   * it and plays the animation forward. The promise settles once the opening run ends. `build`
   * returning null opens nothing (the anchor is gone).
   */
  open(build: () => ReactNode | null): Promise<void> {
    // A tap during the closing run opens the list again once it has gone.
    if (this.phase === "closing" && this.closing !== null) return this.closing.then(() => this.open(build));
    if (this.disposed || this.phase !== "closed") return Promise.resolve();
    const generation = ++this.generation;
    this.phase = "opening";
    return new Promise<void>((resolve) => {
      afterFrame(() => {
        if (generation !== this.generation || this.disposed) return resolve();
        const content = build();
        if (content === null) {
          this.phase = "closed";
          return resolve();
        }
        this.entry = overlayEntry(() => content);
        this.phase = "open";
        const run = this.animation.forward();
        this.layer.insert(this.entry);
        void run.then(resolve);
      });
    });
  }

  /**
   * A selector's tap: opens the list, or closes it once it is open (`animado` false: at once). A
   * tap while it is opening does nothing, so two taps inside one frame open it once; a tap during
   * the closing run opens it again.
   */
  toggle(build: () => ReactNode | null, { animado = true }: { animado?: boolean } = {}): Promise<void> {
    if (this.phase === "opening") return Promise.resolve();
    if (this.phase !== "open") return this.open(build);
    if (animado) return this.close();
    this.removeNow();
    return Promise.resolve();
  }

  /** Plays the animation backwards, then removes the entry. Nothing happens when it is closed. */
  close(): Promise<void> {
    if (this.phase === "closed") return Promise.resolve();
    if (this.phase === "closing" && this.closing !== null) return this.closing;
    const generation = ++this.generation;
    if (this.phase === "opening") {
      this.phase = "closed";
      return Promise.resolve();
    }
    this.phase = "closing";
    const run = this.animation.reverse().then(() => {
      if (this.closing === run) this.closing = null;
      if (generation === this.generation) this.removeEntry();
    });
    this.closing = run;
    return run;
  }

  /** Removes the entry at once, without the animation. */
  removeNow(): void {
    this.generation += 1;
    this.closing = null;
    this.anim?.stop();
    if (this.anim !== null && !this.anim.isDisposed) this.anim.value = 0;
    this.removeEntry();
  }

  /** Removes the entry at once and releases the animation; the dropdown opens nothing afterwards. */
  dispose(): void {
    this.removeNow();
    this.disposed = true;
    this.anim?.dispose();
  }

  private removeEntry(): void {
    if (this.entry !== null) this.layer.remove(this.entry);
    this.entry = null;
    this.phase = "closed";
  }
}
