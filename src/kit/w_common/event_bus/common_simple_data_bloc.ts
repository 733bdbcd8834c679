import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';

/**
 * One value of a page, republished on every update so the parts that show it rebuild. A view that
 * starts listening late begins from `value`, since the stream carries only what comes after.
 */
export class CommonSimpleDataBloc<T> {
  private readonly values = asyncBroadcast<T>();
  private _value: T | null = null;

  get value(): T | null {
    return this._value;
  }

  get stream(): Observable<T> {
    return this.values.stream;
  }

  update(value: T): void {
    this._value = value;
    this.values.add(value);
  }
}
