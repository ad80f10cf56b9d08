import type { CSSProperties } from "react";
import { MaskIcon, type MaskIconName } from "./mask_icon";
import { shimmerClass, shimmerColors } from "./shimmer";
import { tileGradient } from "./tile_gradient";

interface ImageTileProps {
  /** The colour of the diagonal wash. */
  cor: string;
  icone: MaskIconName;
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
  const iconStyle: CSSProperties = { width: "50%", maxHeight: "100%" };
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
        <MaskIcon name={icone} color={iconeCor} style={iconStyle} />
      ) : (
        <MaskIcon
          name={icone}
          className={shimmerClass}
          style={{ ...iconStyle, ...shimmerColors(iconeCor.base, iconeCor.highlight) }}
        />
      )}
    </div>
  );
}
