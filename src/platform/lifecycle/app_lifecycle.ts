import {
  BasicMessageChannel,
  SystemChannels,
  parseAppLifecycleState,
  type AppLifecycleState,
} from '@platform/channels';
import { print } from '@platform/log';
import { Subject, type Observable } from 'rxjs';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * The app's foreground/background state as the host reports it (the browser host derives it from
 * page visibility). A report of the state the app is already in changes nothing, so observers that
 * measure visible spans never see the same transition twice.
 */
export class AppLifecycle {
  private static shared: AppLifecycle | null = null;

  private current: AppLifecycleState = 'resumed';
  private readonly observers: AppLifecycleObserver[] = [];
  private readonly changes = new Subject<AppLifecycleState>();

  readonly stream: Observable<AppLifecycleState> = this.changes.asObservable();

  /** The app reads `AppLifecycle.instance` at start so no report of the host is missed. */
  constructor(
    channel: BasicMessageChannel<typeof SystemChannels.lifecycle> = new BasicMessageChannel(
      SystemChannels.lifecycle,
    ),
  ) {
    channel.setMessageHandler((message) => {
      const state = parseAppLifecycleState(message);
      if (state !== null) this.handleAppLifecycleStateChanged(state);
      return null;
    });
  }

  static get instance(): AppLifecycle {
    AppLifecycle.shared ??= new AppLifecycle();
    return AppLifecycle.shared;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    // A copy: an observer may remove itself (or add another) while being told.
    for (const observer of [...this.observers]) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (error) {
        print(`AppLifecycle: observer failed on ${state}: ${String(error)}`);
      }
    }
    this.changes.next(state);
  }
}
