import type { CSSProperties } from "react";
import { AppIcon } from "../icons/app_icon";
import { shimmerStyle } from "./shimmer";
import { tileGradient } from "./tile_gradient";

interface ImageTileProps {
  /** The colour of the diagonal wash. */
  cor: string;
  /** The icon's file (from `Icons`). */
  icone: string;
  /** A plain icon colour, or the shimmer's two colours. */
  iconeCor: string | { base: string; highlight: string };
  /** Over the image box (loading, error) rather than in the flow (no image). */
  sobreposto?: boolean;
  testId: string;
}

/** The shape shared by the no-image, loading and error tiles: a wash with a centred icon. */
export function ImageTile({ cor, icone, iconeCor, sobreposto = false, testId }: ImageTileProps) {
  const box: CSSProperties = sobreposto
    ? { position: "absolute", inset: 0 }
    : { width: "100%", height: "100%" };
  const iconStyle: CSSProperties = { width: "50%", height: "auto", aspectRatio: "1", maxHeight: "100%" };
  return (
    <div
      data-testid={testId}
      style={{
        ...box,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...tileGradient(cor),
      }}
    >
      {typeof iconeCor === "string" ? (
        <AppIcon asset={icone} color={iconeCor} style={iconStyle} />
      ) : (
        <AppIcon asset={icone} style={{ ...iconStyle, ...shimmerStyle(iconeCor.base, iconeCor.highlight) }} />
      )}
    </div>
  );
}
