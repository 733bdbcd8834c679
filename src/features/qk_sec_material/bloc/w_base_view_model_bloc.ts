import { Subject, type Observable } from 'rxjs';

/**
 * The base of the package's view-model blocs: the current view model and a broadcast stream to which
 * `notifyReload` sends it. Views read `viewModel`, not the event, and count `revision` to know a new
 * event came, since a view model may be sent again after an edit in place.
 */
export abstract class WBaseViewModelBloc<VM> {
  private readonly _controller = new Subject<VM>();
  private _revision = 0;
  private _disposed = false;

  protected constructor(public viewModel: VM) {}

  get stream(): Observable<VM> {
    return this._controller;
  }

  /** How many times the view model has been sent. */
  get revision(): number {
    return this._revision;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  notifyReload(): void {
    if (this._disposed) return;
    this._revision += 1;
    this._controller.next(this.viewModel);
  }

  dispose(): void {
    this._disposed = true;
    this._controller.complete();
  }
}
