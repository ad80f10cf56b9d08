import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { useGestureState } from "../gestures/use_gesture_state";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import "./linha_deslizante.css";

/** How far (a share of the row's width) a swipe must go before letting go asks to remove the row. */
export const LIMIAR_DESLIZE = 0.4;

/**
 * A row the viewer swipes from end to start over a red ground with a delete icon. Letting go past
 * the threshold asks `confirmar`; the row stays away only when it answers true (and `onRemovida`
 * then takes it out), otherwise it slides back.
 */
export function LinhaDeslizante({
  children,
  confirmar,
  onRemovida,
  testId,
}: {
  children: ReactNode;
  confirmar: () => Promise<boolean>;
  onRemovida?: () => void;
  testId?: string;
}) {
  const start = useRef<{ id: number; x: number; width: number } | null>(null);
  const [offset, setOffset, reached] = useGestureState(0);
  const [animando, setAnimando] = useState(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    start.current = { id: e.pointerId, x: e.clientX, width: e.currentTarget.offsetWidth };
    setAnimando(false);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    const dx = Math.min(0, e.clientX - from.x);
    if (dx < -4 && !e.currentTarget.hasPointerCapture(e.pointerId))
      e.currentTarget.setPointerCapture(e.pointerId);
    setOffset(Math.max(-from.width, dx));
  };

  const finish = async (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    start.current = null;
    setAnimando(true);
    if (cancelled || -reached.current < from.width * LIMIAR_DESLIZE) {
      setOffset(0);
      return;
    }
    setOffset(-from.width);
    let remover = false;
    try {
      remover = await confirmar();
    } catch {
      remover = false;
    }
    if (remover) onRemovida?.();
    else setOffset(0);
  };

  return (
    // The whole row takes the finger, not only its front: a swipe begun while the front still
    // slides back lands on the red ground.
    <div
      className="linha-deslizante"
      data-testid={testId}
      data-deslocamento={offset}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => void finish(e, false)}
      onPointerCancel={(e) => void finish(e, true)}
    >
      <div
        className="linha-deslizante__fundo"
        aria-hidden={offset === 0}
        style={{ visibility: offset === 0 && !animando ? "hidden" : "visible" }}
      >
        <AppIcon asset={Icons.delete} size={42} color="#EFD7AC" />
      </div>
      <div
        className="linha-deslizante__frente"
        style={{
          transform: `translateX(${offset}px)`,
          transition: animando ? "transform 200ms ease-out" : "none",
        }}
        onTransitionEnd={() => setAnimando(false)}
      >
        {children}
      </div>
    </div>
  );
}
