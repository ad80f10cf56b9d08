/**
 * What a showcase row reads of an item: the attributes of the content wrapper. `type` is the
 * item's kind, whose text form is "ContentType.<kind>".
 */
export interface BlocoItem {
  readonly id: number;
  readonly type: unknown;
  readonly title?: string;
  readonly pathCartaz?: string | null;
  readonly pathCartazDestaque?: string | null;
  readonly exclusivo: string;
  readonly publicado: string;
  toDetails(): unknown;
}

/** Whether the item is a film, by the text form of its kind. */
export function isFilme(item: BlocoItem): boolean {
  return String(item.type) === "ContentType.filme";
}

export function isPublicado(item: BlocoItem): boolean {
  return item.publicado !== "0";
}

export function blocoItemKey(item: BlocoItem): string {
  return `${String(item.type)}:${item.id}`;
}
