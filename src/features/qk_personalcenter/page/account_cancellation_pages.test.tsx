import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import { CommonData, UserInfo } from '@kit/w_common';
import { resetProcess } from '@test/support';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QkPersonalCenter } from '../qk_personal_center';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
} from '../test_support/account_test_support';
import { AccountCancellationIndexPage } from './account_cancellation_pages';

setUpAccountTests();

const admin = '001001006000000001';
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

async function openNotice(phone: string, roleCodes: string[] = [], { stored = false } = {}) {
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001, roleCodes }, { save: stored });
  const seen = answerGateway({
    'dcm/decCancel/memberCancel': { status: 200, result: true },
    'dcm/decCancel/adminCancel': { status: 200, result: true },
    'dcm/decCancel/sendCodeForMemberNew': { status: 200, result: { sendStatus: 1, sendDesc: '发送成功' } },
  });
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, <AccountCancellationIndexPage phone={phone} />));
  await settle();
  let loggedOut = 0;
  QkPersonalCenter.logoutCallBack = () => (loggedOut += 1);
  return { seen, navigator, loggedOut: () => loggedOut };
}

async function applyAndConfirm(): Promise<void> {
  act(() => fireEvent.click(screen.getByRole('checkbox')));
  tap('申请注销');
  await settle();
  tap('确认注销');
  await settle(500);
}

describe('the notice page', () => {
  it('does nothing while the agreement is unticked', async () => {
    const { navigator } = await openNotice('');
    expect(screen.getByRole('button', { name: '申请注销' })).toHaveStyle({ background: '#E3E3E3' });
    tap('申请注销');
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it('changes nothing when the confirmation is cancelled', async () => {
    const { seen } = await openNotice('');
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    tap('申请注销');
    await settle();
    tap('取消');
    await settle();
    expect(seen).toEqual([]);
  });

  it.each([
    { name: 'a sub-account', roles: [], path: 'dcm/decCancel/memberCancel' },
    { name: 'an administrator', roles: [admin], path: 'dcm/decCancel/adminCancel' },
  ])(
    'cancels $name without phone at once with "noPhone", then logs out a second later',
    async ({ roles, path }) => {
      const { seen, loggedOut } = await openNotice('0', roles);
      await applyAndConfirm();
      expect(seen.map((request) => [request.path, request.args])).toEqual([
        [path, { decId: 3001, uid: 1002, isNewVersion: true, noPhone: 1 }],
      ]);
      expect(screen.getByRole('status')).toHaveTextContent('注销成功');
      expect(CommonData.share.user?.uid).toBe(1002);
      await settle(1000);
      expect(CommonData.share.user?.uid).toBe(0);
      expect(loggedOut()).toBe(1);
    },
  );
});

describe('the code page', () => {
  it('replaces the notice, sends the code for the uid, and cancels with the code', async () => {
    const { seen, navigator } = await openNotice('138****1002');
    await applyAndConfirm();
    expect(routeNames(navigator)).toEqual(['page', 'AccountCancellationValidPage']);
    expect(screen.getByText('138****1002')).toBeInTheDocument();
    tap('发送验证码');
    await settle(300);
    expect(screen.getByRole('button', { name: /s后重发$/ })).toBeInTheDocument();
    const code = screen.getByRole('textbox', { name: '输入验证码' });
    act(() => fireEvent.change(code, { target: { value: '123' } }));
    expect(screen.getByRole('button', { name: '确认注销' })).toHaveAttribute('aria-disabled', 'true');
    act(() => fireEvent.change(code, { target: { value: '1234567' } }));
    expect(code).toHaveValue('123456');
    tap('确认注销');
    await settle(300);
    expect(seen.at(-1)).toEqual({
      path: 'dcm/decCancel/memberCancel',
      args: { decId: 3001, uid: 1002, isNewVersion: true, code: '123456' },
    });
  });

  it.each([
    { name: 'an administrator', roles: [admin], path: 'dcm/decCancel/adminCancel' },
    {
      name: 'an administrator who is a designer too',
      roles: ['001001006000000002', admin],
      path: 'dcm/decCancel/adminCancel',
    },
    {
      name: 'a designer and project manager',
      roles: ['001001006000000002', '001001006000000009'],
      path: 'dcm/decCancel/memberCancel',
    },
  ])('cancels $name with the code through the requester of its kind', async ({ roles, path }) => {
    const { seen } = await openNotice('138****1002', roles);
    await applyAndConfirm();
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: '输入验证码' }), { target: { value: '1234' } }),
    );
    tap('确认注销');
    await settle(300);
    expect(seen.at(-1)).toEqual({
      path,
      args: { decId: 3001, uid: 1002, isNewVersion: true, code: '1234' },
    });
  });

  it('keeps the page and the user on a refusal', async () => {
    const { navigator } = await openNotice('138****1002');
    answerGateway({ 'dcm/decCancel/memberCancel': { status: 500 } });
    await applyAndConfirm();
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: '输入验证码' }), { target: { value: '1234' } }),
    );
    tap('确认注销');
    await settle(1500);
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    expect(CommonData.share.user?.uid).toBe(1002);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the app closed right after the cancellation', () => {
  it('starts again without the cancelled account', async () => {
    // The user file's database runs on immediate callbacks; only the app's own timers are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await openNotice('0', [], { stored: true });
    await settle();
    expect((await UserInfo.readFromLocalFile())?.uid).toBe(1002);
    await applyAndConfirm();
    expect(screen.getByRole('status')).toHaveTextContent('注销成功');
    // Swiped away while the tip is read, before the shell has been told.
    cleanup();
    resetProcess();
    expect((await UserInfo.readFromLocalFile())?.uid ?? 0).toBe(0);
  });
});
