/*
 * Checks that the designer notice depends on the server's answer alone and that its text is drawn
 * with the marked part highlighted. The first group feeds different answers to a fake gateway and
 * calls checkNeedShow; the second runs a check, shows the dialog on a mounted navigator and closes
 * it.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeLaunchGateway, ok } from '../test_support';
import { PLRDesignerAuthDialogHandler } from './plr_designer_auth_dialog_handler';

const gateway = fakeLaunchGateway();
const path = 'vkr/fls/authenticationDesign/popWindow';

describe('the server alone decides', () => {
  // Due needs both a windowFlag that is exactly true and a tipMessage that is not empty. The flag
  // 1 is no boolean, so the read fails and no notice is due.
  it.each([
    { name: 'a flag and a text', answer: ok({ windowFlag: true, tipMessage: '请完成认证' }), due: true },
    { name: 'a flag without a text', answer: ok({ windowFlag: true }), due: false },
    { name: 'a flag with an empty text', answer: ok({ windowFlag: true, tipMessage: '' }), due: false },
    {
      name: 'a text with a false flag',
      answer: ok({ windowFlag: false, tipMessage: '请完成认证' }),
      due: false,
    },
    { name: 'a text without a flag', answer: ok({ tipMessage: '请完成认证' }), due: false },
    { name: 'a flag of another kind', answer: ok({ windowFlag: 1, tipMessage: '请完成认证' }), due: false },
    { name: 'a failed request', answer: 'network' as const, due: false },
  ])('$name: due $due', async ({ answer, due }) => {
    gateway.reply(path, answer);
    expect(await new PLRDesignerAuthDialogHandler().checkNeedShow()).toBe(due);
    // One check sends exactly one request, with the same parameter whatever the answer is.
    expect(gateway.argsOf(path)).toEqual([{ source: 2 }]);
  });

  it('asks at every pass and keeps nothing', async () => {
    gateway.reply(path, ok({ windowFlag: true, tipMessage: '请完成认证' }));
    const handler = new PLRDesignerAuthDialogHandler();
    expect(await handler.checkNeedShow()).toBe(true);
    expect(await handler.checkNeedShow()).toBe(true);
    gateway.reply(path, 'network');
    expect(await handler.checkNeedShow()).toBe(false);
    // The failed request replaces the model left by the two passes before with null, so no old
    // text remains to be shown.
    expect(handler.dialogModel).toBeNull();
  });
});

describe('the notice', () => {
  it('shows the marked parts highlighted and closes on "知道了"', async () => {
    gateway.reply(
      path,
      ok({ windowFlag: true, tipMessage: '贵公司已加入<span>认证设计师计划</span>，请尽快认证' }),
    );
    const handler = new PLRDesignerAuthDialogHandler();
    // This check fills dialogModel, from which showTheDialog takes its text.
    await handler.checkNeedShow();
    const navigator = mountNavigator();
    const shown = handler.showTheDialog(navigator.context);
    expect(await screen.findByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('认证设计师计划')).toHaveStyle({ color: '#FD6343', fontWeight: '500' });
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await act(() => shown);
    expect(navigator.routes).toHaveLength(1);
  });
});
