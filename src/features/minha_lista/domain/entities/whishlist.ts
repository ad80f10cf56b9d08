import { asMap, readMapListOrEmpty } from "@/core/utils/json_reader";
import { Content } from "@/shared/entities/content";

/** The answer of the wishlist request: the titles the viewer keeps to watch later. */
export class Whishlist {
  constructor(readonly queroAssistir: readonly Content[]) {}

  static fromJson(value: unknown): Whishlist {
    const json = asMap(value, "whishlist");
    return new Whishlist(readMapListOrEmpty(json, "quero_assistir", (item) => Content.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { quero_assistir: this.queroAssistir.map((item) => item.toJson()) };
  }
}
