/*
 * Gathers the drawing settings of cues into one read-only object, filling in a default for each
 * field left out, so `new SubtitleStyle()` is already complete.
 */
import { SubtitleBorderStyle } from "./subtitle_border_style";
import { SubtitlePosition } from "./subtitle_position";

/** How cues are drawn: outline, font size, text colour, inset. */
export class SubtitleStyle {
  readonly hasBorder: boolean;
  readonly borderStyle: SubtitleBorderStyle;
  readonly fontSize: number;
  readonly textColor: string;
  readonly position: SubtitlePosition;

  constructor(
    fields: {
      hasBorder?: boolean;
      borderStyle?: SubtitleBorderStyle;
      fontSize?: number;
      textColor?: string;
      position?: SubtitlePosition;
    } = {},
  ) {
    // `??` replaces only null and undefined: a given `false`, `0` or empty string is kept.
    this.hasBorder = fields.hasBorder ?? true;
    this.borderStyle = fields.borderStyle ?? new SubtitleBorderStyle();
    this.fontSize = fields.fontSize ?? 16;
    this.textColor = fields.textColor ?? "#ffffff";
    this.position = fields.position ?? new SubtitlePosition();
  }
}
