/** What `initialize` tells the host about one content. */
export class DownloadManagerMessage {
  static readonly tag = 128;

  constructor(
    readonly instanceId: number,
    readonly url: string | null = null,
    readonly title: string | null = null,
    readonly contentId: string | null = null,
  ) {}

  encode(): Record<string, unknown> {
    return { instanceId: this.instanceId, url: this.url, title: this.title, contentId: this.contentId };
  }

  static decode(value: unknown): DownloadManagerMessage {
    if (typeof value !== "object" || value === null) throw new TypeError("DownloadManagerMessage: not a map");
    // A Map is turned into a plain object first, so both shapes are then read by field name.
    const map = value instanceof Map ? Object.fromEntries(value) : (value as Record<string, unknown>);
    // `Number.isInteger` also turns away NaN, infinities and fractions such as 1.5; zero and
    // negative whole numbers pass.
    if (typeof map.instanceId !== "number" || !Number.isInteger(map.instanceId)) {
      throw new TypeError("DownloadManagerMessage: instanceId is required");
    }
    // A missing key and an explicit null both give null, while an empty string is kept as it is. A
    // value of another type throws instead of being converted.
    const text = (key: string): string | null => {
      const entry = map[key];
      if (entry === null || entry === undefined) return null;
      if (typeof entry !== "string") throw new TypeError(`DownloadManagerMessage: ${key} is not a text`);
      return entry;
    };
    return new DownloadManagerMessage(map.instanceId, text("url"), text("title"), text("contentId"));
  }
}
