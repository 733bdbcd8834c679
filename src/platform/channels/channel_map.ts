/**
 * The channel map: every named channel between the app and its host, and what travels on it. The
 * app's channels (`MethodChannel`, `EventChannel`, `BasicMessageChannel`), the browser host's modules
 * (`HostChannelModule`) and the host's calls into the app (`HostContext`) are all typed by it, so the
 * two sides cannot disagree on a name or a shape. The map types what a well-behaved host sends; a real
 * host can send anything, so callers still check what they read.
 *
 * - `HostMethodMap`: channel → method → `Method<args, result>`, the methods the host answers.
 * - `AppMethodMap`: channel → method → `Method<args, result>`, the methods the app answers when the
 *   host calls it.
 * - `EventChannelMap`: channel → `Stream<event, listen arguments>`, events the host sends.
 * - `MessageChannelMap`: channel → `Message<message, reply>`, basic messages either way.
 *
 * Absent arguments and results are null. A channel named after a setting ("<namespace>/permission")
 * is a template-literal key (`${string}/permission`). One name may carry two method sets: on iOS
 * "methodChannel_main" is both the base-app channel and the main channel (`map/main.ts`).
 *
 * Adding a channel: add one file under `map/`, named after the channel, that adds its entries to these
 * maps by declaration merging, as the files there do. Channels added side by side never touch the same
 * lines. Inside the block `Method`, `Stream` and `Message` are in scope; a payload type goes beside the
 * block, declared there rather than imported from the caller's package (platform imports no layer
 * above it); `export {}` makes the file a module, which merging needs:
 *
 *     declare module '../channel_map' {
 *       interface HostMethodMap {
 *         callChannel: { call: Method<{ phone: string }, boolean> };
 *       }
 *     }
 *
 *     export {};
 *
 * Then name the methods beside the caller in an `as const` table that `satisfies` the map's names
 * (`HostMethodName<'callChannel'>`), and take payload types from the map (`HostMethodArgs`,
 * `HostMethodResult`, ...), so neither can drift. A browser host module for it is a
 * `BrowserChannel<'callChannel'>` under `src/host/channels/` whose `methods` are annotated
 * `HostMethods<'callChannel'>`.
 */
/** One method: the arguments it is called with and what a well-behaved answerer gives back. */
export interface Method<Args, Result> {
  readonly args: Args;
  readonly result: Result;
}

/** An event channel: the events the host sends and the arguments a subscription opens with. */
export interface Stream<Event, ListenArgs = null> {
  readonly event: Event;
  readonly listenArgs: ListenArgs;
}

/** A basic message channel: the messages and their replies, whichever side sends them. */
export interface Message<Msg, Reply> {
  readonly message: Msg;
  readonly reply: Reply;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleStateText = `AppLifecycleState.${AppLifecycleState}`;

export type ConnectivityText = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ReadFileArgs {
  readonly path: string;
}

/** Methods the host answers, by channel. */
export interface HostMethodMap {
  'zomvi/platform': { 'SystemNavigator.pop': Method<null, null> };
  'zomvi/connectivity': { check: Method<null, ConnectivityText> };
  /** The bytes of a local path the native host handed over. */
  'zomvi/files': { readFile: Method<ReadFileArgs, Uint8Array> };
}

/** Methods the app answers when the host calls it, by channel. */
export interface AppMethodMap {
  /** The system back; true when the app handled it. */
  'zomvi/navigation': { popRoute: Method<null, boolean> };
}

/** Event channels: what the host streams to the app. */
export interface EventChannelMap {
  'zomvi/connectivity_status': Stream<ConnectivityText>;
}

/** Basic message channels. */
export interface MessageChannelMap {
  /** The host tells the app its lifecycle state. */
  'zomvi/lifecycle': Message<AppLifecycleStateText, null>;
}

export type MethodChannelName = keyof HostMethodMap | keyof AppMethodMap;
export type EventChannelName = keyof EventChannelMap;
export type MessageChannelName = keyof MessageChannelMap;
export type ChannelName = MethodChannelName | EventChannelName | MessageChannelName;

type NoMethods = Record<never, never>;

/** A union of channels (the main channel's two names) has the methods they share. */
type HostMethodsOf<C> = C extends keyof HostMethodMap ? HostMethodMap[C] : NoMethods;
type AppMethodsOf<C> = C extends keyof AppMethodMap ? AppMethodMap[C] : NoMethods;

type ArgsOf<E> = E extends Method<infer A, unknown> ? A : never;
type ResultOf<E> = E extends Method<unknown, infer R> ? R : never;

export type HostMethodName<C extends ChannelName> = keyof HostMethodsOf<C> & string;
export type HostMethodArgs<C extends ChannelName, M extends HostMethodName<C>> = ArgsOf<HostMethodsOf<C>[M]>;
export type HostMethodResult<C extends ChannelName, M extends HostMethodName<C>> = ResultOf<
  HostMethodsOf<C>[M]
>;

export type AppMethodName<C extends ChannelName> = keyof AppMethodsOf<C> & string;
export type AppMethodArgs<C extends ChannelName, M extends AppMethodName<C>> = ArgsOf<AppMethodsOf<C>[M]>;
export type AppMethodResult<C extends ChannelName, M extends AppMethodName<C>> = ResultOf<AppMethodsOf<C>[M]>;

type EventEntry<C> = C extends EventChannelName ? EventChannelMap[C] : never;
type MessageEntry<C> = C extends MessageChannelName ? MessageChannelMap[C] : never;
type EventOf<S> = S extends Stream<infer E, unknown> ? E : never;
type ListenArgsOf<S> = S extends Stream<unknown, infer A> ? A : never;
type MessageOf<S> = S extends Message<infer M, unknown> ? M : never;
type ReplyOf<S> = S extends Message<unknown, infer R> ? R : never;

export type ChannelEvent<C extends ChannelName> = EventOf<EventEntry<C>>;
export type ListenArgs<C extends ChannelName> = ListenArgsOf<EventEntry<C>>;
export type ChannelMessage<C extends ChannelName> = MessageOf<MessageEntry<C>>;
export type ChannelReply<C extends ChannelName> = ReplyOf<MessageEntry<C>>;

/** The argument list of a call: optional where the arguments may be null. */
export type CallArgs<A> = null extends A ? [args?: A] : [args: A];

/** What a handler may return for a result: nothing at all where the result may be null. */
export type Answer<R> = R | (null extends R ? void : never);

/** One call of the host on a channel, as the map describes it. */
export type AppMethodCall<C extends ChannelName> = {
  [M in AppMethodName<C>]: { readonly method: M; readonly arguments: AppMethodArgs<C, M> };
}[AppMethodName<C>];

/** Anything the app may answer on the channel. */
export type AppMethodAnswer<C extends ChannelName> = {
  [M in AppMethodName<C>]: Answer<AppMethodResult<C, M>>;
}[AppMethodName<C>];
