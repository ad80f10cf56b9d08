// The brand palette. Components read the CSS custom properties of theme.css; code that needs
// the value itself (a canvas, the browser's theme colour) reads these.
export const AppColors = {
  plum: "#4F1039",
  red: "#DE4A2A",
  beige: "#EFD7AC",
  orange: "#ED9F36",
  olive: "#949C4B",
  cream: "#FFF8F0",
} as const;

export type AppColor = keyof typeof AppColors;

/** The CSS custom property of each brand colour, for inline styles. */
export const AppColorVars: Record<AppColor, string> = {
  plum: "var(--bris-plum)",
  red: "var(--bris-red)",
  beige: "var(--bris-beige)",
  orange: "var(--bris-orange)",
  olive: "var(--bris-olive)",
  cream: "var(--bris-cream)",
};
