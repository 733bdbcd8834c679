/** One row of the owner payments or of the refund nodes of the site detail. */
export class NodeModel {
  constructor(
    readonly name: string,
    /** "yyyy-MM-dd", or none. */
    readonly time: string | null,
    /** The status word, or none. */
    readonly status: string | null,
    /** Orders the refund nodes. */
    readonly priority = 0,
  ) {}
}
