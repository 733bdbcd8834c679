/*
 * Drives LaunchDialogManager through whole passes with fake handlers in place of the real dialogs.
 * The fakes write each check, show and close into the shared `events`, so a test reads the order
 * of a pass from one array. Since the manager keeps the first list it loads, a test fills
 * `chain.handlers` before its first `run`. Time is faked, and `settle` moves a pass on to its next
 * real wait: an open dialog, an unanswered check, a tab change or an idle callback.
 */
import { CommonData, type UserInfo } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import type { BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserStatusHandler } from '../bloc/user_status_handler';
import type { BaseLaunchDialogHandler } from './base_launch_dialog_handler';
import { LaunchDialogManager } from './launch_dialog_manager';

/**
 * vi.mock is hoisted above the imports, so what its factory uses has to be hoisted as well. The
 * factory reads the property at each call, which lets a test assign a new array.
 */
const chain = vi.hoisted(() => ({ handlers: [] as BaseLaunchDialogHandler[] }));
vi.mock('./launch_dialog_handlers', () => ({ createLaunchDialogHandlers: () => chain.handlers }));

const admin = { uid: 1001, ticket: 'T-1001', roleCodes: ['001001006000000001'] };
/** With the Home tab the IM tab is the third. */
const imTab = 2;

/** What every fake handler did, in order: "check A", "show A", "closed A". */
let events: string[];

interface FakeHandler extends BaseLaunchDialogHandler {
  /** Closes the dialog the handler shows now. */
  close(): void;
  readonly shownWith: { context: BuildContext; fromWorkbench: boolean }[];
}

/**
 * `due` as a function lets a test answer the check later or reject it; a boolean answers at once.
 */
function handler(name: string, due: boolean | (() => Promise<boolean>)): FakeHandler {
  let closeDialog: (() => void) | null = null;
  const shownWith: FakeHandler['shownWith'] = [];
  return {
    name,
    willShowAfterOtherDialog: true,
    shownWith,
    async checkNeedShow() {
      events.push(`check ${name}`);
      return typeof due === 'function' ? due() : due;
    },
    showTheDialog(context, fromWorkbench) {
      events.push(`show ${name}`);
      shownWith.push({ context, fromWorkbench });
      // Stays pending until `close()`, which is what holds the manager's loop at this dialog. A
      // second showing replaces `closeDialog`, so `close()` then ends only the latest one.
      return new Promise<void>((resolve) => {
        closeDialog = () => {
          // Logged before the promise resolves, so "closed A" stands ahead of the next handler's
          // check.
          events.push(`closed ${name}`);
          resolve();
        };
      });
    },
    close() {
      closeDialog?.();
    },
  };
}

/** Long enough for a dialog's wait for an idle moment, which the test document has no callbacks for. */
async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(100));
}

async function run(fromWorkbench = false): Promise<void> {
  // Not awaited: the promise settles only when the pass ends, and a pass with an open dialog would
  // hang the test.
  void LaunchDialogManager.maybeShowDialogs(context, fromWorkbench);
  await settle();
}

/**
 * The user is stored before the event fires. The event re-arms the manager only once an earlier
 * `maybeShowDialogs` has subscribed it.
 */
async function logIn(): Promise<void> {
  CommonData.update(admin, { save: false });
  UserStatusHandler.eventBus.fire(CommonData.share.user as UserInfo);
  await settle();
}

function goToTab(index: number): void {
  TabIndexBloc.share.update(index);
}

let context: BuildContext;

// A pass needs a logged-in user, a mounted context and a tab other than IM, so each test starts
// with all three.
beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  chain.handlers = [];
  CommonData.update(admin, { save: false });
  goToTab(0);
  context = mountNavigator().context;
});

describe('one pass', () => {
  it('asks the handlers in their order, each due dialog after the previous one closed', async () => {
    const [a, b, c] = (chain.handlers = [
      handler('A', true),
      handler('B', false),
      handler('C', true),
    ]) as FakeHandler[];
    await run();
    expect(events).toEqual(['check A', 'show A']);
    a.close();
    await settle();
    // One settle covers all of this: A closes, B is asked and not due, C is asked and shown. The
    // pass then rests on C's open dialog.
    expect(events).toEqual(['check A', 'show A', 'closed A', 'check B', 'check C', 'show C']);
    c.close();
    await settle();
    expect(b.shownWith).toEqual([]);
    expect(events.at(-1)).toBe('closed C');
  });

  it('hands every handler the context and the flag of the call that started the pass', async () => {
    const [a, b] = (chain.handlers = [handler('A', true), handler('B', true)]) as FakeHandler[];
    const workbench = mountNavigator().context;
    void LaunchDialogManager.maybeShowDialogs(workbench, true);
    await settle();
    // A is still open and the pass already spent, so this call returns at once; its context and
    // its `false` must not reach B.
    await run(false);
    a.close();
    await settle();
    expect([...a.shownWith, ...b.shownWith]).toEqual([
      { context: workbench, fromWorkbench: true },
      { context: workbench, fromWorkbench: true },
    ]);
  });

  it('loads its dialogs only after the first screen has painted', async () => {
    chain.handlers = [handler('A', false)];
    // While the paint is held the handler list is not even loaded, so no check can run. The call
    // has still spent the pass, which goes on by itself after `painted()`.
    FirstScreen.hold();
    await run();
    expect(events).toEqual([]);
    FirstScreen.painted();
    await settle();
    expect(events).toEqual(['check A']);
  });
});

describe('once per login', () => {
  it('runs no second pass in one login, also when the first showed nothing', async () => {
    chain.handlers = [handler('A', false)];
    // The pass counts as spent when it starts, not when a dialog appears.
    await run();
    await run();
    expect(events).toEqual(['check A']);
  });

  it('is armed again by a login, beside a pass still waiting', async () => {
    const [a] = (chain.handlers = [handler('A', true)]) as FakeHandler[];
    await run();
    // A's first dialog is never closed. The login only clears the manager's flag and leaves the
    // waiting pass alone, so the next run asks and shows the same A instance again.
    await logIn();
    await run();
    expect(events).toEqual(['check A', 'show A', 'check A', 'show A']);
    expect(a.shownWith).toHaveLength(2);
  });

  it('shows nothing the previous account was due once another has logged in', async () => {
    // Becomes the real resolver only when A's check begins, so `run()` has to come before
    // `answer(true)`.
    let answer: (due: boolean) => void = () => undefined;
    const [a, b] = (chain.handlers = [
      handler('A', () => new Promise((resolve) => (answer = resolve))),
      handler('B', true),
    ]) as FakeHandler[];
    await run();
    // The new user is logged in too, so a login check alone would let A through; the pass stops
    // because the account differs from the one it began with. It returns there, so B is not asked
    // either.
    CommonData.update({ ...admin, uid: 2002, ticket: 'T-2002' }, { save: false });
    UserStatusHandler.eventBus.fire(CommonData.share.user as UserInfo);
    answer(true);
    await settle();
    expect(a.shownWith).toEqual([]);
    expect(b.shownWith).toEqual([]);
  });

  it('ends a pass whose handler throws, until the next login', async () => {
    chain.handlers = [handler('A', () => Promise.reject(new Error('broken answer'))), handler('B', true)];
    // The rejection leaves the loop before B and is caught in `maybeShowDialogs`. The flag stays
    // set, so the second run does nothing.
    await run();
    await run();
    expect(events).toEqual(['check A']);
    await logIn();
    await run();
    expect(events).toEqual(['check A', 'check A']);
  });
});

describe('the IM tab', () => {
  it('starts no pass there and does not spend it: the next call from another tab runs', async () => {
    chain.handlers = [handler('A', false)];
    // The tab is tested before the pass is marked as spent; the other way round, the later call
    // from tab 1 would find nothing left to run.
    goToTab(imTab);
    await run();
    expect(events).toEqual([]);
    goToTab(1);
    await run();
    expect(events).toEqual(['check A']);
  });

  /** A pass whose first dialog, A, becomes due while the IM tab is shown; B follows. The tabs are the test's. */
  async function dueOnImTab(): Promise<{ tabs: Subject<number>; b: FakeHandler }> {
    let answer: (due: boolean) => void = () => undefined;
    const [, b] = (chain.handlers = [
      handler('A', () => new Promise((resolve) => (answer = resolve))),
      handler('B', true),
    ]) as FakeHandler[];
    const tabs = new Subject<number>();
    // The manager takes the stream when its wait begins, so the spy must be in place before the
    // check is answered. With a Subject, `observed` shows whether that wait is still subscribed.
    vi.spyOn(TabIndexBloc.share, 'stream', 'get').mockReturnValue(tabs);
    await run();
    // The pass started on tab 0, with A's check still open; only now does the tab change, so the
    // answer arrives on the IM tab.
    goToTab(imTab);
    answer(true);
    await settle();
    return { tabs, b };
  }

  it('holds a dialog that becomes due there until the user leaves it, then goes on', async () => {
    const { tabs, b } = await dueOnImTab();
    expect(events).toEqual(['check A']);
    expect(tabs.observed).toBe(true);
    // A tab event that still finds the IM tab must not end the wait.
    TabIndexBloc.share.currentIndex = imTab;
    tabs.next(imTab);
    await settle();
    expect(events).toEqual(['check A']);
    // The wait reads the bloc's current tab rather than the emitted number, so the index is set
    // before the event is sent.
    goToTab(3);
    tabs.next(3);
    await settle();
    expect(events).toEqual(['check A', 'show A']);
    expect(tabs.observed).toBe(false);
    (chain.handlers[0] as FakeHandler).close();
    await settle();
    expect(b.shownWith).toHaveLength(1);
  });

  it('stops waiting and shows nothing once the user has logged out', async () => {
    const { tabs } = await dueOnImTab();
    // Logging out does not wake the wait; the next tab event does. The user is checked before the
    // tab, so the pass ends although tab 0 is no longer the IM tab.
    CommonData.update({}, { save: false });
    goToTab(0);
    tabs.next(0);
    await settle();
    expect(events).toEqual(['check A']);
    expect(tabs.observed).toBe(false);
  });
});

describe('an idle moment', () => {
  /** The browser's idle callbacks, run by the test when it says the main thread is idle. */
  function stubIdleCallbacks(): { idle(): void } {
    const waiting: (() => void)[] = [];
    // `push` returns the new length, which serves as the callback's handle. The timeout option is
    // ignored, so a callback runs only through `idle()`.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // `splice(0)` empties the list first, so a callback registered during the run waits for the
    // next `idle()`.
    return { idle: () => waiting.splice(0).forEach((callback) => callback()) };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('brings a due dialog up only once the main thread is idle', async () => {
    const browser = stubIdleCallbacks();
    chain.handlers = [handler('A', true)];
    await run();
    expect(events).toEqual(['check A']);
    browser.idle();
    await settle();
    expect(events).toEqual(['check A', 'show A']);
  });

  it('shows nothing to a user who logged out while the dialog waited', async () => {
    const browser = stubIdleCallbacks();
    chain.handlers = [handler('A', true)];
    await run();
    // The check made before the idle wait has already passed, so only the one repeated after it
    // can stop the dialog.
    CommonData.update({}, { save: false });
    browser.idle();
    await settle();
    expect(events).toEqual(['check A']);
  });
});
