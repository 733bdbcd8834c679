/** The base of every stored user model; the app's own user record extends it. */
export abstract class BaseUserModel {
  abstract uid?: number | null;
  abstract ticket?: string | null;

  /** Logged in: a positive uid and a ticket that is present and not empty. */
  get isLogin(): boolean {
    return (this.uid ?? 0) > 0 && !!this.ticket;
  }

  abstract toJson(): Record<string, unknown>;
}
