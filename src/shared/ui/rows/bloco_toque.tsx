import type { ReactNode } from "react";
import type { BlocoItem } from "./bloco_item";
import "./rows.css";

interface BlocoToqueProps {
  item: BlocoItem;
  children: ReactNode;
}

/** A row item: a tap anywhere opens the title's page. */
export function BlocoToque({ item, children }: BlocoToqueProps) {
  return (
    <button
      type="button"
      className="bris-toque"
      aria-label={item.title || undefined}
      onClick={() => item.toDetails()}
    >
      {children}
    </button>
  );
}
