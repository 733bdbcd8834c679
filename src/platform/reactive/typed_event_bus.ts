import { filter, type Observable } from 'rxjs';
import { asyncBroadcast } from './async_broadcast';

/** A class of events; `on` selects its instances, subclasses included. */
export type EventType<T extends object> = abstract new (...args: never[]) => T;

/**
 * Carries typed events between subsystems that must not import each other. Delivery is asynchronous,
 * and a listener hears only events fired after it subscribed.
 */
export class TypedEventBus {
  private readonly _events = asyncBroadcast<object>();

  fire(event: object): void {
    this._events.add(event);
  }

  /** Every event, or only the instances of `type`. */
  on(): Observable<object>;
  on<T extends object>(type: EventType<T>): Observable<T>;
  on<T extends object>(type?: EventType<T>): Observable<object> | Observable<T> {
    if (!type) return this._events.stream;
    return this._events.stream.pipe(filter((event): event is T => event instanceof type));
  }

  destroy(): void {
    this._events.close();
  }
}
