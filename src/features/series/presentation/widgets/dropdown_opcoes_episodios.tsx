import { useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import type { Download } from "@/features/downloads/domain/entities/download";
import type { AnimationController } from "@/shared/ui/animation/animation_controller";
import type { AnchorRef } from "@/shared/ui/dropdown/anchor_ref";
import { GrowVertically } from "@/shared/ui/dropdown/grow_vertically";
import { PinnedToAnchor } from "@/shared/ui/dropdown/pinned_to_anchor";
import { TapButton } from "@/shared/ui/feedback/tap_button";
import { AppIcon } from "@/shared/ui/icons/app_icon";
import { Icons } from "@/shared/ui/icons/icons";
import { downloadEntry } from "./download_entry";

const WIDTH = 200;

export interface DropdownOpcoesEpisodiosProps {
  /** The options button's box when the list was opened: its size places the list. */
  caixaBotao: DOMRect;
  /** The options button, which the list follows. */
  dropDownLink: AnchorRef;
  onDownload: () => void;
  onAddToList: () => void;
  animationController: AnimationController;
  /** The episode's download as found when the list was built; the entry keeps its state of then. */
  download: Download | null;
}

function Entrada({ icone, rotulo, onTap }: { icone: string; rotulo: string; onTap: () => void }) {
  return (
    <TapButton
      role="menuitem"
      onTap={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        minHeight: 40,
        padding: "0 15px",
        background: "none",
        border: "none",
        color: "#FFFFFF",
        fontSize: 12,
        fontFamily: "inherit",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <AppIcon asset={icone} size={18} />
      <span>{rotulo}</span>
    </TapButton>
  );
}

/** An episode's options list under its options button, right edges in line: download and wishlist. */
export function DropdownOpcoesEpisodios({
  caixaBotao,
  dropDownLink,
  onDownload,
  onAddToList,
  animationController,
  download,
}: DropdownOpcoesEpisodiosProps) {
  const [entrada] = useState(() => downloadEntry(download?.state ?? null));
  return (
    <PinnedToAnchor
      anchor={dropDownLink}
      place={(r) => ({ left: r.left + caixaBotao.width - WIDTH, top: r.top + caixaBotao.height + 5 })}
    >
      <GrowVertically animation={animationController}>
        <div
          role="menu"
          aria-label="Opções do episódio"
          style={{ width: WIDTH, background: AppColorVars.plum, padding: "8px 0" }}
        >
          <Entrada icone={entrada.icone} rotulo={entrada.rotulo} onTap={onDownload} />
          <Entrada icone={Icons.add} rotulo="Minha lista" onTap={onAddToList} />
        </div>
      </GrowVertically>
    </PinnedToAnchor>
  );
}
