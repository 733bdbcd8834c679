import type { UserInfo } from '@kit/w_common';
import { registerProcessReset } from '@platform/process_reset';
import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import { UserStatusHandler } from './user_status_handler';

/** The current user as the shell shows it, and the signal that a ticket has expired. */
export class UserInfoBloc {
  private static _share: UserInfoBloc | null = null;

  static get share(): UserInfoBloc {
    UserInfoBloc._share ??= new UserInfoBloc();
    return UserInfoBloc._share;
  }

  userInfo: UserInfo | null = null;
  /** Until the first update the shell does not know yet whether anybody is logged in. */
  hasUpdated = false;

  private readonly _controller = asyncBroadcast<UserInfo | null>();
  private readonly _ticketErrorController = asyncBroadcast<boolean>();

  get stream(): Observable<UserInfo | null> {
    return this._controller.stream;
  }

  get ticketErrorStream(): Observable<boolean> {
    return this._ticketErrorController.stream;
  }

  /** A missing user, or one with a uid below 1, is a logout for the native host. */
  update(user: UserInfo | null): void {
    this.userInfo = user;
    this.hasUpdated = true;
    this._controller.add(user);
    if ((user?.uid ?? 0) < 1) {
      UserStatusHandler.didLogout();
    } else {
      UserStatusHandler.didLogin();
    }
  }

  ticketErrorHandle(): void {
    this._ticketErrorController.add(true);
  }

  /** Test-only: a fresh bloc for the next test. */
  static resetForTests(): void {
    UserInfoBloc._share = null;
  }
}

registerProcessReset(() => UserInfoBloc.resetForTests());
