/**
 * Events by day. Days are looked up by their exact instant, and the calendar asks at local midnight, so
 * events must be filed under midnight to be found.
 */
export class EventList<T> {
  readonly events: Map<number, T[]>;

  constructor(events: Iterable<readonly [Date, T[]]> = []) {
    this.events = new Map();
    for (const [date, list] of events) this.events.set(date.getTime(), list);
  }

  /** Files `event` under `date`, after those already there. */
  add(date: Date, event: T): void {
    const list = this.events.get(date.getTime());
    if (list) list.push(event);
    else this.events.set(date.getTime(), [event]);
  }

  /** The events filed under exactly `date`, or a new empty list. */
  getEvents(date: Date): T[] {
    return this.events.get(date.getTime()) ?? [];
  }
}
