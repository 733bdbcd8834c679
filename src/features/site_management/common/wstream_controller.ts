import { Observable, type Subscriber } from 'rxjs';

/**
 * One single-listener stream and the last value given to it, which its owner may read at any time.
 * Values reach the listener asynchronously, in order; values added before anyone listens wait for the
 * listener. A second listener is refused. Values added after `close` are dropped: an answer that comes
 * back after its page closed has nobody to go to.
 */
export class WStreamController<T> {
  private _lastValue: T | null = null;
  private _listener: Subscriber<T> | null = null;
  private _listened = false;
  private _closed = false;
  private readonly _waiting: T[] = [];

  /** Every view of the stream is this one object. */
  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this._listened) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return undefined;
    }
    this._listened = true;
    this._listener = subscriber;
    for (const value of this._waiting.splice(0)) this._deliver(value);
    if (this._closed) this._deliverEnd();
    return () => {
      this._listener = null;
    };
  });

  get lastValue(): T | null {
    return this._lastValue;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(value: T): void {
    if (this._closed) return;
    this._lastValue = value;
    if (this._listener) this._deliver(value);
    else this._waiting.push(value);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    if (this._listener) this._deliverEnd();
  }

  private _deliver(value: T): void {
    queueMicrotask(() => this._listener?.next(value));
  }

  private _deliverEnd(): void {
    queueMicrotask(() => this._listener?.complete());
  }
}
