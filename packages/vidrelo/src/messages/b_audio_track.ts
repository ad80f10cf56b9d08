/** One audio track the player reports. */
export class BAudioTrack {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}

  /** Reads "id" and "label" (texts); "language" may be there too and is not kept. */
  static fromJson(json: Record<string, unknown>): BAudioTrack {
    const { id, label } = json;
    if (typeof id !== "string") throw new TypeError('Audio track: "id" is not a text.');
    if (typeof label !== "string") throw new TypeError('Audio track: "label" is not a text.');
    return new BAudioTrack(id, label);
  }
}
