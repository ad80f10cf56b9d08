/*
 * Turns a downward drag from the top of the page into a call to `onRefresh`, and shows an
 * indicator while the finger pulls and while the reload runs. A press records its pointer and
 * starting height, moves turn the distance into `pull`, and the release decides whether to
 * refresh. The start is kept in a ref, while `pull` and `refreshing` drive the drawing, so both
 * the indicator and the content follow one shared offset.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { useGestureState } from "../gestures/use_gesture_state";
import { CircularSpinner } from "../progress/circular_spinner";
import "./pull_to_refresh.css";

/** How far the content must be pulled (CSS pixels) before letting go refreshes. */
export const PULL_THRESHOLD = 72;
/**
 * Limit of the content's own shift, reached after 220 pixels of finger travel because the shift is
 * half the travel.
 */
const MAX_PULL = 110;

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Stroke of the indicator's ring. */
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Zero or less, since elastic scrolling can report a negative position at the top.
 */
const atWindowTop = () => typeof window === "undefined" || window.scrollY <= 0;

/**
 * Content that reloads when pulled down while the page (the window, as every page scrolls) is at
 * its top. Pointer events, so a finger and a mouse both pull. At the top the browser may only pan
 * the other way (touch-action), so a downward drag reaches us instead of the browser's own gesture.
 */
export function PullToRefresh({
  onRefresh,
  children,
  strokeWidth = 2.5,
  className,
  style,
}: PullToRefreshProps) {
  const start = useRef<{ id: number; y: number } | null>(null);
  const [pull, setPull, pullRef] = useGestureState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(atWindowTop);

  useEffect(() => {
    const onScroll = () => setAtTop(atWindowTop());
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      // Reads the scroll position afresh instead of `atTop`. Presses during a refresh are ignored,
      // so a second one cannot start from here.
      if (refreshing || (event.pointerType === "mouse" && event.button !== 0) || !atWindowTop()) return;
      start.current = { id: event.pointerId, y: event.clientY };
    },
    [refreshing],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const distance = event.clientY - from.y;
      // Moving back above the start hides the pull but keeps the gesture, so coming down again
      // resumes from the same origin.
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // Capture waits for a real downward move, leaving a plain press to the child under it; from
      // then on the release arrives here even if the pointer leaves the content.
      if (!event.currentTarget.hasPointerCapture(event.pointerId)) {
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      // Resistance: the content follows the finger at half speed, up to a limit.
      setPull(Math.min(MAX_PULL, distance / 2));
    },
    [setPull],
  );

  const finish = useCallback(
    (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      // Cleared before the state changes, so the render they cause sees no drag and eases the
      // content back.
      start.current = null;
      const pulled = pullRef.current;
      setPull(0);
      // Doubling undoes the half-speed resistance: 80 pixels of travel give a pull of 40, and 80
      // passes the threshold of 72; 60 give 30 and do not.
      if (cancelled || pulled * 2 < PULL_THRESHOLD) return;
      setRefreshing(true);
      // A rejected reload is swallowed here, and the indicator goes away on either outcome.
      onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
    [onRefresh, setPull, pullRef],
  );

  // While refreshing, the content rests at 36, exactly where the smallest sufficient pull leaves
  // it.
  const offset = refreshing ? PULL_THRESHOLD / 2 : pull;
  const dragging = start.current !== null;
  return (
    <div
      data-testid="pull-to-refresh"
      className={`bris-pull ${className ?? ""}`}
      style={{ ...style, touchAction: atTop ? "pan-x pan-down" : "pan-x pan-y" }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    >
      <div
        className="bris-pull-indicator"
        aria-hidden={!refreshing && pull === 0}
        style={{
          transform: `translate(-50%, ${offset - 44}px)`,
          opacity: refreshing || pull > 0 ? 1 : 0,
          transition: dragging ? "none" : "transform 200ms ease-out, opacity 200ms ease-out",
        }}
      >
        {refreshing ? (
          <CircularSpinner size={24} strokeWidth={strokeWidth} color={AppColorVars.red} label="Atualizando" />
        ) : (
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r={10}
              fill="none"
              stroke={AppColorVars.red}
              strokeWidth={strokeWidth}
              strokeDasharray={`${Math.min(1, (pull * 2) / PULL_THRESHOLD) * 62.8} 100`}
              strokeLinecap="round"
              transform="rotate(-90 12 12)"
            />
          </svg>
        )}
      </div>
      <div
        className="bris-pull-content"
        style={{
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: dragging ? "none" : "transform 200ms ease-out",
        }}
      >
        {children}
      </div>
    </div>
  );
}
