import { Subject, type Observable } from 'rxjs';

/**
 * The base of the advertising blocs: a broadcast stream of view models (each listener gets what is
 * published after it subscribed) and the current view model. A bloc that adds streams closes them in
 * its own `dispose` before calling this one.
 */
export abstract class AdBlocBase<VM> {
  private readonly _controller = new Subject<VM>();

  constructor(public viewModel: VM) {}

  get stream(): Observable<VM> {
    return this._controller.asObservable();
  }

  /** Whether `dispose` has run: nothing is published any more. */
  get isClosed(): boolean {
    return this._controller.closed;
  }

  /** Publishes the current view model; nothing once disposed. */
  notifyReBuild(): void {
    if (this._controller.closed) return;
    this._controller.next(this.viewModel);
  }

  dispose(): void {
    this._controller.complete();
    this._controller.unsubscribe();
  }
}
