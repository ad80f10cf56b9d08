/** One video rendition the player reports; its "label" and "bitrate" are not kept. */
export class BVideoTrack {
  constructor(readonly id: string) {}

  static fromJson(json: Record<string, unknown>): BVideoTrack {
    if (typeof json.id !== "string") throw new TypeError('Video track: "id" is not a text.');
    return new BVideoTrack(json.id);
  }
}
