import { type ReactNode, useState } from "react";
import { text } from "@/config/themes/text_styles";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { opcaoRowStyle } from "@/shared/ui/lists/opcao_list_tile";
import type { AppOverlay } from "@/shared/ui/overlay";
import { TituloOverlay } from "@/shared/ui/overlay/titulo_overlay";
import { logFailure } from "../controllers/player_video_controller";

export interface SheetPage {
  titulo: string;
  rows: ReactNode;
}

interface SheetPagerProps {
  pages: SheetPage[];
  page: number;
  onPage: (page: number) => void;
  onClose: () => void;
}

/**
 * The player sheets' pager: one page at a time, changed only by the rows and the back button (no
 * swipe). Every page starts with its header: back (except on the first), the title, close.
 */
export function SheetPager({ pages, page, onPage, onClose }: SheetPagerProps) {
  const current = pages[page] ?? pages[0];
  return (
    <div style={{ paddingBottom: "env(safe-area-inset-bottom)", color: "#000" }} data-page={page}>
      <div style={header}>
        {page > 0 ? (
          <TapButton onTap={() => onPage(0)} aria-label="Voltar" style={iconButton}>
            <AppIcon asset={Icons.arrowBack} color="#000" />
          </TapButton>
        ) : (
          <span style={{ width: 48 }} />
        )}
        <TituloOverlay
          as="h2"
          style={{ ...text("titleLarge", { color: "#000" }), margin: 0, flex: 1, textAlign: "center" }}
        >
          {current.titulo}
        </TituloOverlay>
        <TapButton onTap={onClose} aria-label="Fechar" style={iconButton}>
          <AppIcon asset={Icons.closeRounded} color="#000" />
        </TapButton>
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>{current.rows}</ul>
    </div>
  );
}

/**
 * A player sheet's open page: the pager's own props (it closes through its overlay), and the
 * handler of a choice row, which runs the choice (a failure is logged under `owner`) and then
 * shows the first page again.
 */
export function useSheetPage(overlay: AppOverlay, owner: string) {
  const [page, setPage] = useState(0);
  const choose = (run: () => void) => () => {
    try {
      run();
    } catch (error) {
      logFailure(owner)(error);
    }
    setPage(0);
  };
  return { pager: { page, onPage: setPage, onClose: () => void overlay.fechar() }, setPage, choose };
}

/** A choice row of a sheet's inner page: bold when marked. */
export function SheetChoice({ label, marked, onTap }: { label: string; marked: boolean; onTap: () => void }) {
  return (
    <li>
      <TapButton
        onTap={onTap}
        aria-current={marked ? "true" : undefined}
        style={{ ...choice, ...text("bodyLarge", { color: "#000", fontWeight: marked ? 700 : 400 }) }}
      >
        {label}
      </TapButton>
    </li>
  );
}

const header = { display: "flex", alignItems: "center", minHeight: 56, padding: "0 4px" } as const;
const iconButton = {
  width: 48,
  height: 48,
  display: "grid",
  placeItems: "center",
  border: "none",
  background: "none",
  cursor: "pointer",
  padding: 0,
} as const;
const choice = { ...opcaoRowStyle, display: "block" } as const;
