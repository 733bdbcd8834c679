import { print } from '@platform/log';
import type { Listenable, VoidCallback } from './listenable';

interface Registration {
  readonly listener: VoidCallback;
  removed: boolean;
}

/**
 * The base of view models and controllers: listeners are told synchronously, in the order they were
 * added. A listener added twice is called twice and needs two removals.
 */
export class ChangeNotifier implements Listenable {
  private _registrations: Registration[] = [];
  private _disposed = false;
  private _notificationCount = 0;

  /** How many notifications have started; lets a subscriber that attached late see it missed one. */
  get notificationCount(): number {
    return this._notificationCount;
  }

  get hasListeners(): boolean {
    return this._registrations.length > 0;
  }

  addListener(listener: VoidCallback): void {
    this._assertNotDisposed('addListener');
    this._registrations.push({ listener, removed: false });
  }

  /** Allowed after dispose: teardown order between a notifier and its listeners is often not ours to choose. */
  removeListener(listener: VoidCallback): void {
    const index = this._registrations.findIndex((r) => r.listener === listener);
    if (index < 0) return;
    this._registrations[index].removed = true;
    this._registrations.splice(index, 1);
  }

  /**
   * Calls the listeners registered when the notification starts. One removed meanwhile is skipped; one
   * added meanwhile hears the next notification. A failing listener is logged and the rest still run.
   */
  notifyListeners(): void {
    this._assertNotDisposed('notifyListeners');
    this._notificationCount += 1;
    for (const registration of [...this._registrations]) {
      if (registration.removed) continue;
      try {
        registration.listener();
      } catch (error) {
        print(`${this.constructor.name} listener failed: ${String(error)}`);
      }
    }
  }

  dispose(): void {
    this._assertNotDisposed('dispose');
    for (const registration of this._registrations) registration.removed = true;
    this._registrations = [];
    this._disposed = true;
  }

  private _assertNotDisposed(operation: string): void {
    if (this._disposed) {
      throw new Error(`${this.constructor.name} was used after being disposed (${operation})`);
    }
  }
}
