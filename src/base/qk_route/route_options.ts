/** The arguments of every named route. */
export class RouteOptions {
  constructor(
    readonly path: string,
    readonly params: Record<string, unknown> | null = null,
    /** Set only when the native host opened the page. */
    readonly fromPlatform = false,
  ) {}
}
