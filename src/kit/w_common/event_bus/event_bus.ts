/** What a listener of the bus receives: the value given to `emit`, null when none was given. */
export type EventCallback = (value: unknown) => void;

/**
 * The app's one bus of named events. `off` drops every listener of a name; a page that shares a name
 * with others drops only its own listener with `removeListener` when it goes away.
 */
export class EventBus {
  private static instance: EventBus | null = null;

  private readonly listeners = new Map<string, EventCallback[] | null>();

  /** Every `new EventBus()` is the process's one bus. */
  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  /** The same function registered twice is called twice. */
  on(name: string, listener: EventCallback | null | undefined): void {
    if (!listener) return;
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
  }

  /** Drops every listener of the name, whoever registered it. */
  off(name: string): void {
    if (this.listeners.get(name)) this.listeners.set(name, null);
  }

  /**
   * Drops the latest registration of `listener` under the name; the name's other listeners stay. A list
   * already running in an emit is not changed, as with `off`.
   */
  removeListener(name: string, listener: EventCallback): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.lastIndexOf(listener);
    if (index >= 0) this.listeners.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  /**
   * Calls the name's listeners from the last registered to the first. Those registered meanwhile wait for
   * the next emit, and an `off` meanwhile does not stop the list already running. A listener that throws
   * ends the emit and the error reaches the caller.
   */
  emit(name: string, value: unknown = null): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) list[i](value);
  }
}

export const bus = new EventBus();
