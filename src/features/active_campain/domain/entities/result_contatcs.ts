/** A page of contacts from the marketing service: the contacts and the paging data. */
export class ResultContatcs {
  constructor(
    readonly contacts: readonly unknown[] = [],
    readonly meta: unknown = null,
  ) {}
}
