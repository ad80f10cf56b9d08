// The shape of the name records of a title's people (directors, cast, writers).
export abstract class Nome {
  constructor(readonly nome: string) {}

  toJson(): { nome: string } {
    return { nome: this.nome };
  }
}

/** The names of a list joined by ", ", or null when the list is empty. */
export function joinNames(list: readonly Nome[]): string | null {
  return list.length === 0 ? null : list.map((n) => n.nome).join(", ");
}
