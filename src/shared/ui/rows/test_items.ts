import { vi } from "vitest";
import type { BlocoItem } from "./bloco_item";

type Kind = "filme" | "serie" | "podcast" | "artigo";

/** A row item shaped like the content wrapper, for tests. */
export function blocoItem(id: number, kind: Kind = "filme", fields: Partial<BlocoItem> = {}): BlocoItem {
  return {
    id,
    type: { toString: () => `ContentType.${kind}` },
    title: `Título ${id}`,
    pathCartaz: `https://img.example/cartaz/${id}.jpg`,
    pathCartazDestaque:
      kind === "filme" || kind === "serie" ? `https://img.example/destaque/${id}.jpg` : null,
    exclusivo: "1",
    publicado: "1",
    toDetails: vi.fn(),
    ...fields,
  };
}
