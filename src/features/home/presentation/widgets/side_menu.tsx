/*
 * Shows a full-screen menu in the root overlay and navigates from it. The hook inserts the panel
 * when the page's open flag turns true and removes it through the effect's cleanup. The panel
 * holds no state: its buttons call back to the page, which lowers the flag, and that in turn takes
 * the panel away.
 */
import { useEffect } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { appNavigator } from "@/platform/kit";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { overlayEntry, rootOverlay } from "@/shared/ui/overlay/overlay_layer";
import "@/shared/ui/feedback/tap_feedback.css";

/**
 * Shown in this order. The route is also the React key of its button, so no two entries may share
 * one.
 */
const ENTRADAS: ReadonlyArray<[label: string, route: string]> = [
  ["Filmes", "/filmes"],
  ["Séries", "/series"],
  ["Categorias", "/categorias"],
  ["Subcategorias", "/subcategorias"],
];

interface SideMenuProps {
  /**
   * Must lower the flag given to useSideMenu; the panel cannot remove itself.
   */
  onFechar: () => void;
}

/** The side menu's panel: red, as large as the screen, over a half-black layer. */
export function SideMenu({ onFechar }: SideMenuProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Menu"
      style={{ position: "fixed", inset: 0, zIndex: 1000 }}
    >
      <div style={{ position: "absolute", inset: 0, backgroundColor: "rgb(0 0 0 / 50%)" }} />
      <nav
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          padding: "35px 15px",
          backgroundColor: AppColorVars.red,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          overflowY: "auto",
        }}
      >
        <button
          type="button"
          className="bris-tap"
          aria-label="Fechar menu"
          onClick={onFechar}
          style={{ margin: "20px 0", padding: 0, border: "none", background: "none", cursor: "pointer" }}
        >
          <AppIcon asset={Icons.closeRounded} size={30} color={AppColorVars.beige} />
        </button>
        {ENTRADAS.map(([label, route]) => (
          <button
            key={route}
            type="button"
            className="bris-tap"
            onClick={() => {
              // The menu lies above all routes, so it is closed before the push; left open, it
              // could cover the page it leads to.
              onFechar();
              void appNavigator.push(route);
            }}
            style={{
              maxWidth: "100%",
              margin: "10px 0",
              padding: 0,
              border: "none",
              background: "none",
              cursor: "pointer",
              color: AppColorVars.beige,
              fontSize: 22,
              fontFamily: "inherit",
              textAlign: "start",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Keeps the side menu in the layer above all routes (over the shell's bottom bar) while `aberto`;
 * the entry goes when the menu closes and when the page that opened it goes.
 */
export function useSideMenu(aberto: boolean, onFechar: () => void): void {
  useEffect(() => {
    // A closed menu inserts nothing and so has no cleanup to return.
    if (!aberto) return;
    const entry = overlayEntry(() => <SideMenu onFechar={onFechar} />);
    rootOverlay.insert(entry);
    // The cleanup removes the very entry this run inserted. React runs it when aberto changes,
    // when onFechar changes and when the page unmounts, so callers should pass a stable onFechar
    // to avoid a needless remove and insert.
    return () => rootOverlay.remove(entry);
  }, [aberto, onFechar]);
}
