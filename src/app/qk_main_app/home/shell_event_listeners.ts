import { bus, type EventCallback } from '@kit/w_common';

/**
 * The bus drops listeners only a whole topic at a time, which would also drop other pages' listeners
 * of the same topics. So each topic gets one relay on the bus for the whole run, and the shells add and
 * remove their own handlers at the relay, by reference.
 */
const relays = new Map<string, Set<EventCallback>>();

function relayOf(topic: string): Set<EventCallback> {
  let handlers = relays.get(topic);
  if (!handlers) {
    const installed = new Set<EventCallback>();
    relays.set(topic, installed);
    bus.on(topic, (value) => {
      for (const handler of [...installed]) handler(value);
    });
    handlers = installed;
  }
  return handlers;
}

/** One shell's listeners of the string bus; attaching twice still listens once. */
export class ShellEventListeners {
  private _attached = false;

  constructor(private readonly handlers: Readonly<Record<string, EventCallback>>) {}

  get isAttached(): boolean {
    return this._attached;
  }

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    for (const [topic, handler] of Object.entries(this.handlers)) relayOf(topic).add(handler);
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    for (const [topic, handler] of Object.entries(this.handlers)) relays.get(topic)?.delete(handler);
  }
}
