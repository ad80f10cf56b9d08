/*
 * Builds row items for tests, deriving the title and poster addresses from the id so that items
 * with different ids can be told apart.
 */
import { vi } from "vitest";
import type { ContentType } from "@/shared/entities/content_type";
import type { BlocoItem } from "./bloco_item";

type Kind = Exclude<ContentType, "unknown">;

/** A row item shaped like the content wrapper, for tests. */
export function blocoItem(id: number, kind: Kind = "filme", fields: Partial<BlocoItem> = {}): BlocoItem {
  // `fields` is spread last, so a value the test passes replaces the default, even null.
  return {
    id,
    type: kind,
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
