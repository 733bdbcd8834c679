/** What a host module can do towards the app it serves. */
export interface HostContext {
  /** Calls a method the app handles; rejects with PlatformException or MissingPluginException. */
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Sends a basic message; the app's reply, null when the app has no handler. */
  sendToApp(channel: string, message: unknown): Promise<unknown>;
}

/** The host's end of one app subscription to an event channel. */
export interface EventSink {
  success(data: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

/**
 * The host's side of one channel. A method may throw PlatformException to answer an error; a method,
 * listen or message the module does not declare answers not implemented.
 */
export interface HostChannelModule {
  readonly channel: string;
  readonly methods?: Readonly<
    Record<string, (args: unknown, ctx: HostContext) => unknown | Promise<unknown>>
  >;
  /** Starts one subscription; the returned function runs when the app cancels it. */
  readonly onListen?: (args: unknown, sink: EventSink, ctx: HostContext) => (() => void) | void;
  readonly onMessage?: (message: unknown, ctx: HostContext) => unknown | Promise<unknown>;
}

/** One method call the app made to the host. */
export interface HostCallRecord {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}
