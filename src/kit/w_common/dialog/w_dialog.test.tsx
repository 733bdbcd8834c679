/*
 * Checks WDialog from its normal preset to the ways it closes, with a page mounted below it and a
 * faked clock. Dialogs are plain props, built by the preset or by hand, that open passes to
 * WDialog.show together with the barrier setting. Closing is judged by the navigator's route count
 * and by what the promise from show settles with.
 */
import { SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WDialog, type WDialogProps } from './w_dialog';
import { WDialogActionWidget } from './w_dialog_action_widget';
import { WDialogCloseWidget } from './w_dialog_close_widget';

const closeIcon = <WDialogCloseWidget image="close.svg" />;

interface Opened {
  readonly navigator: NavigatorState;
  readonly result: Promise<unknown>;
}

/**
 * The starting value only fills the variable until act has run. It differs from undefined, so it
 * could not pass for a dialog closed without a value.
 */
function open(dialog: WDialogProps, barrierDismissible = false): Opened {
  const navigator = mountNavigator({ name: 'page' });
  let result: Promise<unknown> = Promise.resolve('not shown');
  act(() => {
    result = WDialog.show(navigator.context, dialog, barrierDismissible);
  });
  act(() => vi.advanceTimersByTime(150));
  return { navigator, result };
}

/**
 * Two routes are the page and the dialog above it.
 */
const isOpen = (navigator: NavigatorState) => navigator.routes.length === 2;
/**
 * Returns the promise of the press, which a test must await before it counts the routes.
 */
const pressBack = () => act(() => SystemBackDispatcher.instance.handlePopRoute());
const tapBarrier = () => {
  const barriers = screen.getAllByTestId('navigator.route.barrier');
  // The topmost route's barrier comes last, and that is the one a user's tap beside the dialog
  // would hit.
  act(() => fireEvent.click(barriers[barriers.length - 1]));
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the normal preset', () => {
  it('shows a centred title over the grey centred message', () => {
    open(
      WDialog.normal({ actions: [], closeWidget: closeIcon, message: '请上传材料', titleText: '温馨提示' }),
    );
    expect(screen.getByRole('heading', { name: '温馨提示' })).toHaveStyle({
      textAlign: 'center',
      fontWeight: '600',
    });
    expect(screen.getByText('请上传材料')).toHaveStyle({
      textAlign: 'center',
      fontSize: '14px',
      color: '#999999',
    });
  });

  it.each([
    { name: 'absent', titleText: undefined },
    { name: 'empty', titleText: '' },
  ])('has no title line when the title is $name, so the message comes first', ({ titleText }) => {
    // An empty title has to behave like an absent one, without leaving an empty heading above the
    // message.
    open(WDialog.normal({ actions: [], closeWidget: closeIcon, message: '请上传材料', titleText }));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    const card = screen.getByRole('dialog');
    // The card's first child holds the content, so its own first child would be the title if one
    // were rendered.
    expect(card.firstElementChild?.firstElementChild).toBe(screen.getByText('请上传材料'));
  });

  it('shows the content widget in place of the message', () => {
    open(
      WDialog.normal({
        actions: [],
        closeWidget: closeIcon,
        message: 'unused',
        contentWidget: <em>custom</em>,
      }),
    );
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('unused')).not.toBeInTheDocument();
  });

  it('keeps the dialog on the system back and spaces its buttons 10 apart', () => {
    const preset = WDialog.normal({ actions: [], closeWidget: closeIcon, message: 'm' });
    expect(preset.backCloses).toBe(false);
    expect(preset.actionSpacing).toBe(10);
    expect(preset.padding).toEqual({ left: 20, top: 30, right: 20, bottom: 30 });
  });
});

describe('the action row', () => {
  // Builds the props by hand, because the preset fixes the spacing at 10 and these cases need 20,
  // 0 and none.
  const dialogWith = (actionSpacing: number | null): WDialogProps => ({
    closeWidget: closeIcon,
    contentWidget: 'body',
    actions: ['a', 'b', 'c'].map((text) => <WDialogActionWidget key={text} text={text} height={44} />),
    actionSpacing,
    padding: { left: 20, top: 20, right: 20, bottom: 20 },
    backCloses: true,
  });

  it.each([
    { name: 'the spacing given', spacing: 20, gap: '20px' },
    { name: 'no gap for a spacing of 0', spacing: 0, gap: '' },
    { name: 'no gap without a spacing', spacing: null, gap: '' },
  ])('puts $name between equal buttons', ({ spacing, gap }) => {
    open(dialogWith(spacing));
    // Each button sits in a cell of its own and the cells sit in the row, hence two steps up.
    const row = screen.getByRole('button', { name: 'a' }).parentElement?.parentElement as HTMLElement;
    // An empty string means that no gap is set at all, which is expected for 0 as well as for
    // null.
    expect(row.style.gap).toBe(gap);
    // A zero flex basis shares the width equally, however long the button texts are.
    for (const cell of Array.from(row.children)) expect(cell).toHaveStyle({ flex: '1 1 0' });
  });
});

describe('closing', () => {
  it('settles without a value when the close icon is tapped', async () => {
    const { navigator, result } = open(WDialog.normal({ actions: [], closeWidget: closeIcon, message: 'm' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // The route leaves the list as soon as the tap is handled, so the clock need not move first.
    expect(isOpen(navigator)).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });

  // Mounts the navigator itself instead of calling open, because the action must refer to it
  // before the dialog is shown.
  it("settles with the value the page's action closes it with", async () => {
    const navigator = mountNavigator({ name: 'page' });
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    const confirm = WDialogActionWidget.roundedHighlight({
      height: 44,
      text: '去上传',
      // The action closes the dialog itself; whatever it passes to pop is what show settles with.
      onTap: () => navigator.pop('upload'),
    });
    act(() => {
      result = WDialog.show<string>(
        navigator.context,
        WDialog.normal({ actions: [confirm], closeWidget: closeIcon, message: 'm' }),
        false,
      );
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '去上传' })));
    await expect(result).resolves.toBe('upload');
  });
});

describe('the system back and the barrier', () => {
  // Back depends on backCloses alone, while a barrier tap closes only when both backCloses and the
  // dismissible barrier are set. The first case shows the difference: its barrier is dismissible,
  // yet the tap is refused.
  const cases = [
    {
      name: 'a dialog that does not close on back',
      backCloses: false,
      barrier: true,
      back: false,
      tap: false,
    },
    {
      name: 'a closable dialog with a dismissible barrier',
      backCloses: true,
      barrier: true,
      back: true,
      tap: true,
    },
    {
      name: 'a closable dialog with a fixed barrier',
      backCloses: true,
      barrier: false,
      back: true,
      tap: false,
    },
    {
      name: 'a fixed dialog with a fixed barrier',
      backCloses: false,
      barrier: false,
      back: false,
      tap: false,
    },
  ];

  // backCloses comes after the spread so that it replaces the preset's false.
  const dialogOf = (backCloses: boolean): WDialogProps => ({
    ...WDialog.normal({ actions: [], closeWidget: closeIcon, message: 'm' }),
    backCloses,
  });

  it.each(cases)('back closes $name: $back', async ({ backCloses, barrier, back }) => {
    const { navigator } = open(dialogOf(backCloses), barrier);
    // The press resolves to true in every case, even when the dialog refuses it, so only the route
    // count tells whether it closed.
    await expect(pressBack()).resolves.toBe(true);
    expect(isOpen(navigator)).toBe(!back);
  });

  it.each(cases)('a barrier tap closes $name: $tap', async ({ backCloses, barrier, tap }) => {
    const { navigator } = open(dialogOf(backCloses), barrier);
    tapBarrier();
    // Lets promise callbacks run before counting, so that a close arriving slightly after the tap
    // is not missed.
    await act(() => Promise.resolve());
    expect(isOpen(navigator)).toBe(!tap);
  });
});
