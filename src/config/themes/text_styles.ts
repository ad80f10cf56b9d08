import type { CSSProperties } from "react";

/** A text style of the theme: sizes in CSS pixels, `lineHeight` as a multiple of the size. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}

export type TextStyleName =
  | "displayLarge"
  | "displayMedium"
  | "displaySmall"
  | "headlineLarge"
  | "headlineMedium"
  | "headlineSmall"
  | "titleLarge"
  | "titleMedium"
  | "titleSmall"
  | "bodyLarge"
  | "bodyMedium"
  | "bodySmall"
  | "labelLarge"
  | "labelMedium"
  | "labelSmall";

export const FONT_FAMILY = "Poppins";
/** The stack used in CSS: the bundled Poppins first, system fonts while it loads. */
export const FONT_STACK = `${FONT_FAMILY}, system-ui, sans-serif`;

/** The on-surface colour of Material's dark scheme: the text colour of every dark style. */
const ON_DARK = "#E6E0E9";

function style(fontSize: number, fontWeight: number, lineHeight: number, letterSpacing: number): TextStyle {
  return { fontFamily: FONT_FAMILY, fontSize, fontWeight, lineHeight, letterSpacing, color: ON_DARK };
}

/**
 * The app's one table of text styles: Material's dark type scale in Poppins, with the large
 * title raised to 18/600 for the app's page titles. Every component takes its styles from here.
 */
export const TextStyles: Readonly<Record<TextStyleName, TextStyle>> = {
  displayLarge: style(57, 400, 64 / 57, -0.25),
  displayMedium: style(45, 400, 52 / 45, 0),
  displaySmall: style(36, 400, 44 / 36, 0),
  headlineLarge: style(32, 400, 40 / 32, 0),
  headlineMedium: style(28, 400, 36 / 28, 0),
  headlineSmall: style(24, 400, 32 / 24, 0),
  titleLarge: style(18, 600, 28 / 22, 0),
  titleMedium: style(16, 500, 24 / 16, 0.15),
  titleSmall: style(14, 500, 20 / 14, 0.1),
  bodyLarge: style(16, 400, 24 / 16, 0.5),
  bodyMedium: style(14, 400, 20 / 14, 0.25),
  bodySmall: style(12, 400, 16 / 12, 0.4),
  labelLarge: style(14, 500, 20 / 14, 0.1),
  labelMedium: style(12, 500, 16 / 12, 0.5),
  labelSmall: style(11, 500, 16 / 11, 0.5),
};

/** A theme style with some fields replaced, as inline CSS (`text("titleSmall", { color: "#000" })`). */
export function text(name: TextStyleName, overrides: Partial<TextStyle> = {}): CSSProperties {
  return cssOf({ ...TextStyles[name], ...overrides });
}

export function cssOf(s: TextStyle): CSSProperties {
  return {
    fontFamily: s.fontFamily === FONT_FAMILY ? FONT_STACK : s.fontFamily,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    lineHeight: s.lineHeight,
    letterSpacing: s.letterSpacing,
    color: s.color,
  };
}
