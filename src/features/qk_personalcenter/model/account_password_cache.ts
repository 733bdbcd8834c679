/** The last account and password, as the native host's protected store gave them back. */
export interface AccountPasswordCache {
  readonly account: string | null;
  readonly password: string | null;
}
