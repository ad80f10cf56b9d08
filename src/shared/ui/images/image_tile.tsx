import type { CSSProperties } from "react";
import { assetUrl } from "../icons/asset_url";
import "./images.css";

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

/**
 * The shape shared by the no-image, loading and error tiles: a wash with a centred icon. Drawn by
 * the classes of images.css from a few custom properties: grids mount many of these at once.
 */
export function ImageTile({ cor, icone, iconeCor, sobreposto = false, testId }: ImageTileProps) {
  const shimmer = typeof iconeCor !== "string";
  const iconStyle: Record<string, string> = {
    "--bris-icon": `url("${assetUrl(icone)}")`,
    ...(shimmer
      ? { "--bris-shimmer-base": iconeCor.base, "--bris-shimmer-highlight": iconeCor.highlight }
      : { "--bris-icon-color": iconeCor }),
  };
  return (
    <div
      data-testid={testId}
      className={sobreposto ? "bris-image-tile bris-image-tile--over" : "bris-image-tile"}
      style={{ "--bris-tile-color": cor } as CSSProperties}
    >
      <span
        data-icon={icone}
        aria-hidden
        className={shimmer ? "bris-image-tile__icon bris-image-tile__icon--shimmer" : "bris-image-tile__icon"}
        style={iconStyle as CSSProperties}
      />
    </div>
  );
}
