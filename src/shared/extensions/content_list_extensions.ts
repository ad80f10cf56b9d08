import type { Content } from "@/shared/entities/content";

// Lists of contents used as insertion-ordered sets: two items are the same when id and kind are.
const sameContent = (a: Content, b: Content): boolean => a.equals(b);

/** The list without repeats, the first of equal items kept, order kept. */
export function distinctContents(items: readonly Content[]): Content[] {
  const out: Content[] = [];
  for (const item of items) if (!out.some((kept) => sameContent(kept, item))) out.push(item);
  return out;
}

export function containsContent(items: readonly Content[], content: Content): boolean {
  return items.some((item) => sameContent(item, content));
}

export function withoutContent(items: readonly Content[], content: Content): Content[] {
  return items.filter((item) => !sameContent(item, content));
}
