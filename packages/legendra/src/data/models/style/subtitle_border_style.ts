/** The outline drawn under a cue's text. */
export class SubtitleBorderStyle {
  constructor(
    readonly strokeWidth = 2.0,
    readonly style: "stroke" | "fill" = "stroke",
    readonly color = "rgba(0, 0, 0, 0.38)",
  ) {}
}
