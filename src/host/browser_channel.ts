import type {
  ChannelEvent,
  ChannelName,
  EventChannelName,
  HostChannelModule,
  HostContext,
  HostMethods,
  WireHostModule,
} from '@platform/channels';

/** What a browser host channel reaches: the page's window and the app on the other side. */
export interface BrowserHostEnv {
  readonly win: Window;
  readonly app: HostContext;
  /** Pushes an event to every app subscription of an event channel. */
  emit<C extends EventChannelName>(channel: C, data: ChannelEvent<C>): void;
}

/** Follows the browser (history, visibility, network events) once the host is installed. */
interface BrowserFollower {
  attach?(): void;
  detach?(): void;
}

/** One channel of the browser host, typed by the channel map. */
export interface BrowserChannel<C extends ChannelName> extends HostChannelModule<C>, BrowserFollower {}

/** Any channel of the browser host, as the host keeps them side by side. */
export interface AnyBrowserChannel extends WireHostModule, BrowserFollower {}

/** The same methods, each handing its call to `record` before it answers. */
export function recordedMethods<C extends ChannelName>(
  methods: HostMethods<C>,
  record: (method: string, args: unknown) => void,
): HostMethods<C> {
  const answers: WireHostModule['methods'] = methods;
  const recorded = Object.fromEntries(
    Object.entries(answers ?? {}).map(([method, answer]) => [
      method,
      (args: unknown, ctx: HostContext) => {
        record(method, args);
        return answer?.(args, ctx);
      },
    ]),
  );
  // Every entry answers as the one it wraps, so the map's types hold.
  return recorded as HostMethods<C>;
}
