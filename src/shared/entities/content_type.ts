// The kind of a catalogue item.

export const ContentType = {
  serie: "serie",
  filme: "filme",
  podcast: "podcast",
  artigo: "artigo",
  unknown: "unknown",
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Every kind, in declaration order. */
export const CONTENT_TYPES: readonly ContentType[] = Object.values(ContentType);

/** "ContentType." and the kind's name; the showcase rows compare kinds by this text. */
export function contentTypeText(type: ContentType): string {
  return `ContentType.${type}`;
}
