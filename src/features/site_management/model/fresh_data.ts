/** What a reload of a site list asks for: the filter sets only the code, a search only the keyword. */
export class FreshData {
  constructor(
    /** The chosen order sub-status code; none for every status. */
    readonly code: string | null = null,
    readonly keyword: string | null = null,
  ) {}
}
