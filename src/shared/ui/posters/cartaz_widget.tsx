import type { ReactNode } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { isLoadableImageAddress } from "../images/image_address";
import { Imagem } from "../images/imagem";
import { SemImagem } from "../images/sem_imagem";
import { SeloExclusivo } from "./selo_exclusivo";
import "./cartaz.css";

interface CartazWidgetProps {
  pathCartaz?: string | null;
  /** "1" marks an exclusive title; anything else shows no badge. */
  exclusivo?: string | null;
  /** The corner action's icon (the wishlist's delete). */
  icone?: ReactNode;
  onTapIcone?: () => void;
  /** The accessible name of the corner action. */
  rotuloIcone?: string;
  /** Any CSS colour for the no-image tile. */
  corSemImagem: string;
  /** Width divided by height. */
  proporcao: number;
  prioritario?: boolean;
}

/** The rounded poster tile of every list, grid and row. It handles no tap itself. */
export function CartazWidget({
  pathCartaz,
  exclusivo,
  icone,
  onTapIcone,
  rotuloIcone,
  corSemImagem,
  proporcao,
  prioritario = false,
}: CartazWidgetProps) {
  return (
    <div data-testid="cartaz" className="bris-cartaz" style={{ aspectRatio: String(proporcao) }}>
      {isLoadableImageAddress(pathCartaz) ? (
        <Imagem pathImagem={pathCartaz} ajuste="cover" prioritaria={prioritario} />
      ) : (
        <SemImagem cor={corSemImagem} />
      )}
      {exclusivo === "1" ? <SeloExclusivo /> : null}
      {icone !== undefined && icone !== null ? (
        <button
          type="button"
          aria-label={rotuloIcone}
          onClick={(event) => {
            event.stopPropagation();
            onTapIcone?.();
          }}
          className="bris-cartaz-acao"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 24,
            height: 24,
            padding: 0,
            border: "none",
            borderRadius: 15,
            background: AppColorVars.beige,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {icone}
        </button>
      ) : null}
    </div>
  );
}
