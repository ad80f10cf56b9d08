// Lengths as a reader counts them: one emoji, or a letter with its accents, is one character,
// where a text's `length` counts UTF-16 units.

const segmenter = typeof Intl !== "undefined" && "Segmenter" in Intl ? new Intl.Segmenter() : null;

function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The first `limit` characters of `text`; the text itself when it is not longer. */
export function limitGraphemes(text: string, limit: number): string {
  const all = graphemes(text);
  return all.length <= limit ? text : all.slice(0, limit).join("");
}
