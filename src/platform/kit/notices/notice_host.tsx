/*
 * Draws the presenter's current notice as a card that slides in from below the window's bottom
 * edge and out again. `NoticeHost` observes the presenter and hands the notice and its leaving
 * flag to `NoticeCard`, which adds only the state needed for the entrance. Timing belongs to the
 * presenter: the card has no timer, and its transition uses the same constant the presenter waits
 * for before removing the notice.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { FONT_STACK } from "@/config/themes/text_styles";
import { NOTICE_ANIMATION_MS } from "./notice";
import { type ActiveNotice, type NoticePresenter, notices } from "./notice_presenter";
import "./notice_host.css";

/** Flutter's ease-out-circular curve. */
const EASE_OUT_CIRC = "cubic-bezier(0.075, 0.82, 0.165, 1)";

function NoticeCard({ notice, leaving }: { notice: ActiveNotice; leaving: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(false);
  // Runs once per mounted card, so the entrance plays again only when the host's key changes with
  // the next notice's id. Without that key a queued notice would reuse a card already marked as
  // entered and appear without sliding in.
  useLayoutEffect(() => {
    // Lay out the off-screen start first so that the change to "entered" runs the transition.
    ref.current?.getBoundingClientRect();
    setEntered(true);
  }, []);

  const o = notice.options;
  const textColor = o.textColor ?? "#FFFFFF";
  // Off screen, on screen, off screen: false at mount, true once entered, false again when
  // `leaving` turns true. Both changes run the same transition.
  const onScreen = entered && !leaving;
  return (
    <div
      ref={ref}
      role="status"
      data-notice-id={notice.id}
      data-state={leaving ? "leaving" : "shown"}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: 16,
        borderRadius: 15,
        backgroundColor: o.backgroundColor ?? "#303030",
        backdropFilter: "blur(7px)",
        WebkitBackdropFilter: "blur(7px)",
        fontFamily: FONT_STACK,
        pointerEvents: "auto",
        transform: onScreen ? "translateY(0)" : "translateY(calc(100% + 24px))",
        transition: `transform ${NOTICE_ANIMATION_MS}ms ${EASE_OUT_CIRC}`,
      }}
    >
      {o.icon !== undefined && (
        <span
          className="bris-notice-icon"
          data-testid="notice-icon"
          style={{ display: "flex", flex: "none" }}
        >
          {o.icon}
        </span>
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0, flex: 1 }}>
        {o.titleView ??
          (o.titulo !== undefined && (
            <span style={{ color: textColor, fontSize: 16, fontWeight: 800 }}>{o.titulo}</span>
          ))}
        {o.messageView ??
          (o.mensagem !== undefined && (
            <span style={{ color: textColor, fontSize: 14, fontWeight: 300 }}>{o.mensagem}</span>
          ))}
      </div>
    </div>
  );
}

/** Draws the presenter's notice, floating at the bottom above every route and overlay. */
export const NoticeHost = observer(function NoticeHost({
  presenter = notices,
}: {
  presenter?: NoticePresenter;
}) {
  // Read during render so the observer redraws when it changes; `leaving` is read here too, since
  // `NoticeCard` is not an observer itself.
  const current = presenter.current;
  return (
    <div
      aria-live="polite"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2000,
        paddingLeft: 10,
        paddingRight: 10,
        paddingBottom: "env(safe-area-inset-bottom)",
        pointerEvents: "none",
        overflow: "hidden",
      }}
    >
      {current && <NoticeCard key={current.id} notice={current} leaving={presenter.leaving} />}
    </div>
  );
});
