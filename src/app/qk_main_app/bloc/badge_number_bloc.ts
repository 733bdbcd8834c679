import { registerProcessReset } from '@platform/process_reset';
import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';

/** The unread count the native host reports for the IM tab. */
export class BadgeNumberBloc {
  private static _share: BadgeNumberBloc | null = null;

  static get share(): BadgeNumberBloc {
    BadgeNumberBloc._share ??= new BadgeNumberBloc();
    return BadgeNumberBloc._share;
  }

  /** Null when the host sent no count; the badge then shows nothing. */
  count: number | null = 0;

  private readonly _controller = asyncBroadcast<number | null>();

  get stream(): Observable<number | null> {
    return this._controller.stream;
  }

  update(count: number | null): void {
    this.count = count;
    this._controller.add(count);
  }

  /** Test-only: a fresh bloc for the next test. */
  static resetForTests(): void {
    BadgeNumberBloc._share = null;
  }
}

registerProcessReset(() => BadgeNumberBloc.resetForTests());
