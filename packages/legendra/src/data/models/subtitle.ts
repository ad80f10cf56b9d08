export type SubtitleAlign = "start" | "middle" | "center" | "end" | "left" | "right";

export interface SubtitleFields {
  /** Milliseconds. */
  startTime: number;
  /** Milliseconds. */
  endTime: number;
  /** The cue's text, line breaks written as "<br>". */
  text: string;
  positionPercent?: number | null;
  line?: number | null;
  size?: number | null;
  align?: SubtitleAlign | null;
}

/** One cue. Equal to another with the same start, end and text. */
export class Subtitle {
  static readonly empty = new Subtitle({ startTime: 0, endTime: 0, text: "" });

  readonly startTime: number;
  readonly endTime: number;
  readonly text: string;
  /** The "position" setting, percent of the width. */
  readonly positionPercent: number | null;
  /** The "line" setting, percent of the height. */
  readonly line: number | null;
  /** The "size" setting, percent of the width. */
  readonly size: number | null;
  readonly align: SubtitleAlign | null;

  constructor(fields: SubtitleFields) {
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.text = fields.text;
    this.positionPercent = fields.positionPercent ?? null;
    this.line = fields.line ?? null;
    this.size = fields.size ?? null;
    this.align = fields.align ?? null;
  }

  /** `positionPercent`, else the alignment's edge (0, 100) or the middle (50); none without either. */
  get position(): number | null {
    if (this.positionPercent !== null) return this.positionPercent;
    if (this.align === null) return null;
    if (this.align === "left" || this.align === "start") return 0;
    if (this.align === "end" || this.align === "right") return 100;
    return 50;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Subtitle &&
      other.startTime === this.startTime &&
      other.endTime === this.endTime &&
      other.text === this.text
    );
  }
}
