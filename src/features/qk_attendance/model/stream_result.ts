/** What a bloc publishes: a result to show, or only a message (which may itself be absent). */
export class StreamResult<T> {
  constructor(
    readonly result: T | null = null,
    readonly message: string | null = null,
  ) {}
}
