/** The name and arguments a route was opened with; both may be absent. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
