/** The inset of the cue area inside the overlay, in CSS pixels. */
export class SubtitlePosition {
  constructor(
    readonly left = 10,
    readonly top = 10,
    readonly right = 10,
    readonly bottom = 10,
  ) {}
}
