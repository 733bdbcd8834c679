/*
 * Opens the number choice anew for each way of closing it and checks what the promise from `show`
 * resolves to. The two choices give their call type; the icon, the barrier and the back action all
 * give null.
 */
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CallType } from '../../call/model/call_parameter';
import { SelectCallTypeView } from './select_call_type_dialog';

let context: BuildContext;

beforeEach(() => {
  context = mountPage().context;
});

describe("the choice of the homeowner's number", () => {
  it.each([
    {
      name: '"手机号码一" reaches the booking phone',
      close: () => fireEvent.click(screen.getByRole('button', { name: /手机号码一/ })),
      answer: CallType.onlineDesign,
    },
    {
      name: '"手机号码二" reaches the registered phone',
      close: () => fireEvent.click(screen.getByRole('button', { name: /手机号码二/ })),
      answer: CallType.normal,
    },
    {
      name: 'the close icon chooses nothing',
      close: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
      answer: null,
    },
    {
      name: 'a tap beside the dialog chooses nothing',
      // The last barrier belongs to the topmost route, which is the dialog just opened.
      close: () => fireEvent.click(screen.getAllByTestId('navigator.route.barrier').at(-1)!),
      answer: null,
    },
    {
      name: 'the back action chooses nothing',
      close: () => void context.rootNavigator.maybePop(),
      answer: null,
    },
  ])('$name', async ({ close, answer }) => {
    // Starts as a resolved promise because the real one is assigned inside the act callback, where
    // the type checker cannot see that it happens.
    let chosen: Promise<CallType | null> = Promise.resolve(null);
    act(() => {
      chosen = SelectCallTypeView.show(context);
    });
    expect(screen.getByRole('dialog', { name: '选择业主号码' })).toBeInTheDocument();
    // The async act lets the work that follows the close finish before the result and the vanished
    // dialog are checked.
    await act(async () => close());
    await expect(chosen).resolves.toBe(answer);
    expect(screen.queryByRole('dialog', { name: '选择业主号码' })).toBeNull();
  });
});
