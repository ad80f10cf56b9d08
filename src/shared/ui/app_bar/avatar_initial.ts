const segmenter =
  typeof Intl.Segmenter === "function" ? new Intl.Segmenter("pt-BR", { granularity: "grapheme" }) : null;

/**
 * The avatar's letter: the first character of the name as a reader sees it (an accented letter or
 * an emoji is never cut in half), upper-cased; "A" when there is no name.
 */
export function avatarInitial(nome: string | null | undefined): string {
  const name = nome?.trim() ?? "";
  if (name === "") return "A";
  const first = segmenter
    ? (segmenter.segment(name)[Symbol.iterator]().next().value?.segment ?? "")
    : Array.from(name)[0];
  return first.toLocaleUpperCase("pt-BR");
}
