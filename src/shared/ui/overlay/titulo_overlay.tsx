import type { CSSProperties, ReactNode } from "react";
import { useOverlayScope } from "./overlay_context";

/** The title of a sheet: what the sheet's dialog is named by. */
export function TituloOverlay({
  children,
  as: Tag = "div",
  style,
}: {
  children: ReactNode;
  as?: "div" | "h2";
  style?: CSSProperties;
}) {
  const scope = useOverlayScope();
  return (
    <Tag id={scope?.tituloId} style={style}>
      {children}
    </Tag>
  );
}
