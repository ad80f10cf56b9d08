import {
  type CSSProperties,
  isValidElement,
  type ReactNode,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { AppColors } from "@/config/themes/app_colors";
import type { AnimationController } from "../animation/animation_controller";
import { Curves } from "../animation/curves";
import { useAnimationValue } from "../animation/use_animation_value";
import { ConfirmacaoModal } from "../modal/confirmacao_modal";
import type { AppOverlay } from "./app_overlay";
import { BotaoFechar } from "./botao_fechar";
import { enterDialog, isTopDialog } from "./dialog_stack";
import { OverlayContext } from "./overlay_context";
import { OverlayEffect } from "./overlay_effect";
import { SwipeDismissible } from "./swipe_dismissible";

export interface BaseOverlayProps {
  children: ReactNode;
  /**
   * Runs 0 to 1 and drives the content's slide or opacity, and the opacity of the close button
   * outside a sheet.
   */
  animationController: AnimationController;
  /**
   * Drives the backdrop alone. It is separate so that a swipe can set it by hand while the
   * content's own animation stays put.
   */
  animationOpacityController: AnimationController;
  blurryBackground: boolean;
  /** Absent: true unless the content is a `ConfirmacaoModal`. */
  closeButton?: boolean;
  dismissible?: boolean;
  effect: OverlayEffect;
  /**
   * Share of the overlay's height, 0.5 giving 50%; used only by the dismissible sheet.
   */
  heightFactor?: number;
  /**
   * Fills the sheet and the close button. Content outside a sheet gets no fill from it.
   */
  backgroundColor?: string;
  controller: AppOverlay;
}

/**
 * The same for all overlays, so among them the document order decides and a later entry covers an
 * earlier one.
 */
const Z_INDEX = 1000;

function takeFocusAway(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** What an open `AppOverlay` draws: the backdrop, the content and the close button. */
export function BaseOverlay(props: BaseOverlayProps) {
  const { children, animationController, animationOpacityController, controller } = props;
  const isModal = isValidElement(children) && children.type === ConfirmacaoModal;
  const closeButton = props.closeButton ?? !isModal;
  const dismissible = props.dismissible ?? false;
  const heightFactor = props.heightFactor ?? 0.7;
  const backgroundColor = props.backgroundColor ?? AppColors.plum;
  const { effect, blurryBackground } = props;

  useLayoutEffect(() => {
    if (controller.entranceStarted) return;
    controller.entranceStarted = true;
    void animationController.forward({ from: effect === OverlayEffect.none ? 1 : 0 });
    void animationOpacityController.forward({ from: 0 });
  }, [controller, animationController, animationOpacityController, effect]);

  const content = Curves.easeInOut(useAnimationValue(animationController));
  const backdrop = Curves.easeInOut(useAnimationValue(animationOpacityController));
  const offset = 1 - content; // one full height below, up to in place
  const slide: CSSProperties = { transform: `translateY(${offset * 100}%)` };

  const fechar = () => void controller.fechar();

  const root = useRef<HTMLDivElement>(null);
  const tituloId = useId();
  const scope = useMemo(() => ({ overlay: controller, tituloId }), [controller, tituloId]);
  const closed = useSyncExternalStore(controller.subscribe, () => controller.isClosed);
  // Escape does what the swipe down of a dismissible sheet does; other content is left by its own buttons.
  useDialog(root, controller, dismissible);

  const sheet = (
    <div
      data-testid="overlay-sheet-area"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          height: `${heightFactor * 100}%`,
          pointerEvents: "auto",
          display: "flex",
          flexDirection: "column",
          ...(effect === OverlayEffect.slideIn ? slide : null),
        }}
      >
        <SwipeDismissible
          style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
          onProgress={(p) => {
            if (!controller.isClosed) animationOpacityController.value = 1 - p;
          }}
          onDismissed={() => controller.fecharForcado()}
        >
          {closeButton && (
            <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 8px 8px" }}>
              <BotaoFechar backgroundColor={backgroundColor} onPressed={fechar} />
            </div>
          )}
          <div
            data-testid="overlay-sheet"
            style={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              flexDirection: "column",
              backgroundColor,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
              paddingBottom: "env(safe-area-inset-bottom)",
            }}
          >
            <div
              data-testid="overlay-handle"
              style={{
                alignSelf: "center",
                flex: "none",
                width: "30%",
                height: 3,
                margin: "10px 0",
                borderRadius: 5,
                backgroundColor: "#FFFFFF3D",
              }}
            />
            {/* Not a scroller itself: a touch drag on plain content must reach the swipe. Long content scrolls in its own list. */}
            <div
              style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", overflow: "hidden" }}
            >
              {children}
            </div>
          </div>
        </SwipeDismissible>
      </div>
    </div>
  );

  const plain = (
    <div
      data-testid="overlay-content"
      onPointerDown={(e) => {
        if (e.target === e.currentTarget) takeFocusAway();
      }}
      style={{
        position: "absolute",
        inset: 0,
        ...(effect === OverlayEffect.slideIn ? slide : { opacity: content }),
      }}
    >
      {children}
    </div>
  );

  return (
    <div
      ref={root}
      data-testid="app-overlay"
      data-effect={effect}
      // A confirmation is its own dialog, its card; any other content makes the overlay the dialog.
      {...(isModal ? {} : { role: "dialog", "aria-modal": true, "aria-labelledby": tituloId })}
      tabIndex={-1}
      // Once the close has begun nothing inside takes a press, also in the frame before `inert` lands.
      onClickCapture={(e) => {
        if (!controller.isClosed) return;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{
        outline: "none",
        position: "fixed",
        inset: 0,
        zIndex: Z_INDEX,
        overflow: "hidden",
        backgroundColor: blurryBackground ? "transparent" : "#000000DD",
      }}
    >
      {blurryBackground && (
        <div
          data-testid="overlay-backdrop"
          onPointerDown={takeFocusAway}
          style={{
            position: "absolute",
            inset: 0,
            backdropFilter: `blur(${7 * backdrop}px)`,
            WebkitBackdropFilter: `blur(${7 * backdrop}px)`,
            backgroundColor: `rgba(255, 255, 255, ${0.7 * backdrop})`,
          }}
        />
      )}
      <OverlayContext.Provider value={scope}>
        {/* The overlay itself stays and swallows taps during the exit; what it shows is inert. */}
        <div inert={closed} style={{ display: "contents" }}>
          {dismissible ? sheet : plain}
          {!dismissible && closeButton && (
            <div
              style={{
                position: "absolute",
                top: "calc(env(safe-area-inset-top) + 8px)",
                right: "calc(env(safe-area-inset-right) + 8px)",
                opacity: content,
              }}
            >
              <BotaoFechar backgroundColor={backgroundColor} onPressed={fechar} />
            </div>
          )}
        </div>
      </OverlayContext.Provider>
    </div>
  );
}

/**
 * While the overlay is open (not yet closing) the page beneath is inert, the focus is inside the
 * dialog, and Escape closes it where `escapable`. Once it begins to close the page comes back and
 * the focus returns to the control that opened it: from the overlay's own notice rather than a
 * commit, where React would put the focus back where it was before the commit.
 */
function useDialog(
  root: { readonly current: HTMLDivElement | null },
  controller: AppOverlay,
  escapable: boolean,
): void {
  useLayoutEffect(() => {
    const el = root.current;
    if (controller.isClosed || el === null) return;
    const leave = enterDialog(el);
    if (!el.contains(document.activeElement)) {
      const dialog = el.matches('[role="dialog"]') ? el : el.querySelector<HTMLElement>('[role="dialog"]');
      dialog?.focus({ preventScroll: true });
    }
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || !escapable || !isTopDialog(el)) return;
      e.preventDefault();
      void controller.fechar();
    };
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      document.removeEventListener("keydown", onKey);
      unsubscribe();
      leave();
      const focused = document.activeElement;
      if (focused === null || focused === document.body || el.contains(focused)) {
        controller.opener?.focus({ preventScroll: true });
      }
    };
    const unsubscribe = controller.subscribe(() => {
      if (controller.isClosed) release();
    });
    document.addEventListener("keydown", onKey);
    return release;
  }, [root, controller, escapable]);
}
