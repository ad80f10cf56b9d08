/** Lower case without accents, so that "memoria" finds "Memória". */
export function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** Whether `title` holds `term`, ignoring case, accents and the term's outer spaces. */
export function titleHolds(title: string, term: string): boolean {
  return folded(title).includes(folded(term.trim()));
}
