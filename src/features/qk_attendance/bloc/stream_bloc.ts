import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import { StreamResult } from '../model/stream_result';

/** What the attendance blocs share: one broadcast stream of results, closed with the page. */
export abstract class StreamBloc<T> {
  private readonly _results = asyncBroadcast<StreamResult<T>>();

  get stream(): Observable<StreamResult<T>> {
    return this._results.stream;
  }

  /** An answer of a page that has gone is dropped. */
  protected emit(result: T | null | undefined, message: string | null | undefined): void {
    if (this._results.isClosed) return;
    this._results.add(new StreamResult(result ?? null, message ?? null));
  }

  dispose(): void {
    this._results.close();
  }
}
