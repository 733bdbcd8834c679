/** One call across a method channel: the method's name and its JSON arguments (null when none). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

export type MessageHandler = (message: unknown) => unknown | Promise<unknown>;
