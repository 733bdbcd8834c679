import { UserInfo } from '@kit/w_common';
import { FirstScreen, whenIdle, yieldToPage } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import type { Subscription } from 'rxjs';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { accountOfCheck } from './account_of_check';
import type { BaseLaunchDialogHandler } from './base_launch_dialog_handler';

const tag = '【启动弹窗】';
/** Written when a pass has asked every handler, so a reader of the log knows the chain has gone quiet. */
const passEndLine = `${tag}本次弹窗结束`;

/** A dialog waits at most this long for the main thread to be idle. */
const idleWaitMs = 1000;

/** The dialogs and what they show come with the first pass, after the first screen has painted. */
function loadHandlers(): Promise<readonly BaseLaunchDialogHandler[]> {
  return new Promise<void>((resolve) => FirstScreen.afterPaint(resolve))
    .then(() => import('./launch_dialog_handlers'))
    .then(({ createLaunchDialogHandlers }) => createLaunchDialogHandlers());
}

/**
 * The chain of dialogs a signed-in user sees after start-up and after each login, one at a time: the
 * handlers are asked in their fixed order, and each due dialog is shown after the previous one closed.
 * One pass runs per login; a pass never starts on the IM tab, and a dialog that becomes due there waits
 * until the user leaves it. A handler that throws ends the pass, which then waits for the next login.
 */
export class LaunchDialogManager {
  private static _showed = false;
  private static _loginListener: Subscription | null = null;
  private static _handlers: Promise<readonly BaseLaunchDialogHandler[]> | null = null;
  /** Ends the waits for the user to leave the IM tab, when their pass gives up. */
  private static readonly _waits = new Set<() => void>();

  private constructor() {}

  /** Callers do not await it; it never rejects. */
  static maybeShowDialogs(context: BuildContext, fromWorkbench: boolean): Promise<void> {
    LaunchDialogManager._addLoginListener();
    if (TabIndexBloc.share.isAtImTab()) return Promise.resolve();
    if (LaunchDialogManager._showed) return Promise.resolve();
    LaunchDialogManager._showed = true;
    return LaunchDialogManager._runPass(context, fromWorkbench).catch((error: unknown) => {
      print(`${tag}本次弹窗中止：${String(error)}`);
    });
  }

  private static _addLoginListener(): void {
    if (LaunchDialogManager._loginListener) return;
    LaunchDialogManager._loginListener = UserStatusHandler.eventBus.on(UserInfo).subscribe(() => {
      LaunchDialogManager._showed = false;
    });
  }

  /** One instance per handler for the life of the process; a list that failed to load is asked again. */
  private static _launchDialogHandlers(): Promise<readonly BaseLaunchDialogHandler[]> {
    LaunchDialogManager._handlers ??= loadHandlers().catch((error: unknown) => {
      LaunchDialogManager._handlers = null;
      throw error;
    });
    return LaunchDialogManager._handlers;
  }

  private static async _runPass(context: BuildContext, fromWorkbench: boolean): Promise<void> {
    // Nothing of a user who has left goes on the screen, nor over the account switched to (the
    // handlers fetched for the one the pass began with), nor over a shell that is gone.
    const sameAccount = accountOfCheck();
    const isLive = () => context.mounted && UserInfo.isLogined() && sameAccount();
    let shownInPass = false;
    for (const handler of await LaunchDialogManager._launchDialogHandlers()) {
      // Each handler's check, and each dialog, in a task of its own rather than the whole chain in one.
      await yieldToPage();
      if (!(await handler.checkNeedShow())) continue;
      if (shownInPass) print(`${tag}${handler.name} 跟随其他弹窗：${handler.willShowAfterOtherDialog}`);
      if (TabIndexBloc.share.isAtImTab() && !(await LaunchDialogManager._awaitBackFlutter(isLive))) return;
      if (!isLive()) return;
      // The dialog comes up once the frames in hand are drawn: the tab under it draws its content as its
      // requests answer, and the two together made one long commit and one long frame.
      await new Promise<void>((resolve) => whenIdle(resolve, idleWaitMs));
      if (!isLive()) return;
      print(`${tag}${handler.name}`);
      await handler.showTheDialog(context, fromWorkbench);
      shownInPass = true;
    }
    print(passEndLine);
  }

  /**
   * True at the first tab change that leaves the IM tab; false once the pass has no user or shell left.
   * Either way the wait stops listening to the tabs.
   */
  private static _awaitBackFlutter(isLive: () => boolean): Promise<boolean> {
    return new Promise((resolve) => {
      const end = (left: boolean) => {
        subscription.unsubscribe();
        LaunchDialogManager._waits.delete(cancel);
        resolve(left);
      };
      const cancel = () => end(false);
      const bloc = TabIndexBloc.share;
      const subscription = bloc.stream.subscribe(() => {
        if (!isLive()) end(false);
        else if (!bloc.isAtImTab()) end(true);
      });
      LaunchDialogManager._waits.add(cancel);
    });
  }

  /** Test-only: no pass run, no listener, no handlers, no waits. */
  static resetForTests(): void {
    for (const cancel of [...LaunchDialogManager._waits]) cancel();
    LaunchDialogManager._loginListener?.unsubscribe();
    LaunchDialogManager._loginListener = null;
    LaunchDialogManager._showed = false;
    LaunchDialogManager._handlers = null;
  }
}

registerProcessReset(() => LaunchDialogManager.resetForTests());
