import type { Subtitle } from "./subtitle";

/** The cues of one file, in file order. */
export class Subtitles {
  constructor(readonly subtitles: readonly Subtitle[]) {}
}
