// The SVG files under public/assets/icons/ that the shared components draw.
export const Icons = {
  closeRounded: "assets/icons/close-rounded.svg",
  errorOutline: "assets/icons/error-outline.svg",
  thumbUpRounded: "assets/icons/thumb-up-rounded.svg",
  thumbDownRounded: "assets/icons/thumb-down-rounded.svg",
  chevronRight: "assets/icons/chevron-right.svg",
  search: "assets/icons/search.svg",
  arrowBack: "assets/icons/arrow-back.svg",
  imageRounded: "assets/icons/image-rounded.svg",
  brokenImageRounded: "assets/icons/broken-image-rounded.svg",
  arrowDropDown: "assets/icons/arrow-drop-down.svg",
  arrowDropUp: "assets/icons/arrow-drop-up.svg",
} as const;
