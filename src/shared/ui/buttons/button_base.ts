import type { CSSProperties } from "react";
import { FONT_STACK } from "@/config/themes/text_styles";

/** What every button of the family shares: a plain, full-width, tappable block. */
export const buttonReset: CSSProperties = {
  display: "block",
  width: "100%",
  margin: 0,
  border: "none",
  cursor: "pointer",
  fontFamily: FONT_STACK,
  textAlign: "center",
};

/** A label on one line, cut with an ellipsis where it does not fit. */
export const oneLine: CSSProperties = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The medium pills: content centred in a row, 7.5 above and below. */
export const mediumPill: CSSProperties = {
  ...buttonReset,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: "7.5px 8px",
};
