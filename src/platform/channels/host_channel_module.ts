import type {
  Answer,
  AppMethodArgs,
  AppMethodName,
  AppMethodResult,
  CallArgs,
  ChannelEvent,
  ChannelMessage,
  ChannelName,
  ChannelReply,
  EventChannelName,
  HostMethodArgs,
  HostMethodName,
  HostMethodResult,
  ListenArgs,
  MessageChannelName,
  MethodChannelName,
} from './channel_map';

/** What a host module can do towards the app it serves, typed by the channel map. */
export interface HostContext {
  /** Calls a method the app handles; rejects with PlatformException or MissingPluginException. */
  callApp<C extends MethodChannelName, M extends AppMethodName<C>>(
    channel: C,
    method: M,
    ...args: CallArgs<AppMethodArgs<C, M>>
  ): Promise<AppMethodResult<C, M> | null>;
  /** Sends a basic message; the app's reply, null when the app has no handler. */
  sendToApp<C extends MessageChannelName>(
    channel: C,
    message: ChannelMessage<C>,
  ): Promise<ChannelReply<C> | null>;
}

/** The host's end of one app subscription to an event channel. */
export interface EventSink<E = unknown> {
  success(data: E): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

/**
 * The methods a host module answers on channel C, each given the call's arguments. Annotate a
 * module's `methods` with it, so that a method the map does not name is an error; a method left out
 * answers not implemented.
 */
export type HostMethods<C extends ChannelName> = {
  // Spelt out rather than through an alias, so tables of two channels with the same methods compare
  // by their shapes.
  readonly [M in HostMethodName<C>]?: (
    args: HostMethodArgs<C, M>,
    ctx: HostContext,
  ) => Answer<HostMethodResult<C, M>> | Promise<Answer<HostMethodResult<C, M>>>;
};

/**
 * The host's side of channel C. A method may throw PlatformException to answer an error; a method,
 * listen or message the module does not declare answers not implemented.
 */
export interface HostChannelModule<C extends ChannelName> {
  readonly channel: C;
  readonly methods?: HostMethods<C>;
  /** Starts one subscription; the returned function runs when the app cancels it. */
  readonly onListen?: C extends EventChannelName
    ? (args: ListenArgs<C>, sink: EventSink<ChannelEvent<C>>, ctx: HostContext) => (() => void) | void
    : never;
  readonly onMessage?: C extends MessageChannelName
    ? (
        message: ChannelMessage<C>,
        ctx: HostContext,
      ) => Answer<ChannelReply<C>> | Promise<Answer<ChannelReply<C>>>
    : never;
}

/** Declared as methods so that a module typed by the map fits in the registry's untyped slots. */
interface WireHandlers {
  method(args: unknown, ctx: HostContext): unknown;
  listen(args: unknown, sink: EventSink, ctx: HostContext): (() => void) | void;
  message(message: unknown, ctx: HostContext): unknown;
}

/**
 * A module as the wire sees it: any channel name, any JSON. The registry holds every module so, and
 * hosts scripted by tests, which play a native host that may answer anything, are written so.
 */
export interface WireHostModule {
  readonly channel: string;
  readonly methods?: { readonly [method: string]: WireHandlers['method'] | undefined };
  /**
   * Methods whose calls stay out of the host's record of calls: calls so frequent that the record
   * would grow without end (every printed line), whose data the module keeps itself.
   */
  readonly unrecordedMethods?: readonly string[];
  readonly onListen?: WireHandlers['listen'];
  readonly onMessage?: WireHandlers['message'];
}

/** One method call the app made to the host. */
export interface HostCallRecord {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}
