import { Subject, type Observable } from 'rxjs';

/**
 * The base of every bloc that publishes a view model: the current view model, and a broadcast stream
 * that sends it on each `publish` (a listener hears only what is published after it subscribed, at
 * once). Views read `viewModel` and `revision` rather than the event, since a view model edited in
 * place is sent again as the same object. A bloc that adds streams of its own closes them in its own
 * `dispose` before calling this one.
 */
export abstract class ViewModelBloc<VM> {
  private readonly _changes = new Subject<VM>();
  private _revision = 0;
  private _disposed = false;

  constructor(public viewModel: VM) {}

  get stream(): Observable<VM> {
    return this._changes.asObservable();
  }

  /** How many times the view model has been published. */
  get revision(): number {
    return this._revision;
  }

  /** Whether `dispose` has run: nothing is published any more. */
  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Sends `viewModel`, kept as the current one; dropped once disposed (the page has gone). */
  publish(viewModel: VM = this.viewModel): void {
    if (this._disposed) return;
    this.viewModel = viewModel;
    this._revision += 1;
    this._changes.next(this.viewModel);
  }

  /** Ends the stream; a view that subscribes later is ended at once. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._changes.complete();
  }
}
