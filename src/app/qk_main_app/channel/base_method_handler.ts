/** One host-to-app method: given the call's arguments as they arrived (any type, possibly null). */
export interface BaseMethodHandler {
  handler(args: unknown): Promise<unknown>;
}
