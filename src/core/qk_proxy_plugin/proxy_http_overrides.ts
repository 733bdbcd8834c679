/**
 * The process-wide proxy hook. While one is installed, the HTTP clients made afterwards route through
 * its rule; clients that exist keep what they were made with. A page cannot route its own requests,
 * so the native host, which carries the web view's traffic, is told the rule as well.
 */
export class ProxyHttpOverrides {
  private static _current: ProxyHttpOverrides | null = null;

  /** The installed hook; none at start. */
  static get current(): ProxyHttpOverrides | null {
    return ProxyHttpOverrides._current;
  }

  static install(overrides: ProxyHttpOverrides | null): void {
    ProxyHttpOverrides._current = overrides;
  }

  constructor(readonly proxyRule: string) {}

  /** The proxy of every address for a client made now; none leaves the client as it was made. */
  get proxySelection(): string | null {
    return this.proxyRule.length > 0 ? this.proxyRule : null;
  }
}
