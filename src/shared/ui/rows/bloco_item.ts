import { ContentType } from "@/shared/entities/content_type";

/** What a showcase row reads of an item: the attributes of `Content`, so any `Content` fits. */
export interface BlocoItem {
  readonly id: number;
  readonly type: ContentType;
  readonly title?: string | null;
  readonly pathCartaz?: string | null;
  readonly pathCartazDestaque?: string | null;
  readonly exclusivo: string;
  readonly publicado: string;
  toDetails(): unknown;
}

export function isFilme(item: BlocoItem): boolean {
  return item.type === ContentType.filme;
}

export function isPublicado(item: BlocoItem): boolean {
  return item.publicado !== "0";
}

export function blocoItemKey(item: BlocoItem): string {
  return `${item.type}:${item.id}`;
}
