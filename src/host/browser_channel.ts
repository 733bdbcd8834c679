import type { HostChannelModule, HostContext } from '@platform/channels';

/** What a browser host channel reaches: the page's window and the app on the other side. */
export interface BrowserHostEnv {
  readonly win: Window;
  readonly app: HostContext;
  /** Pushes an event to every app subscription of an event channel. */
  emit(channel: string, data: unknown): void;
}

/** One channel of the browser host. */
export interface BrowserChannel extends HostChannelModule {
  /** Starts following the browser (history, visibility, network events) once the host is installed. */
  attach?(): void;
  detach?(): void;
}
