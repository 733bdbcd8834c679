/*
 * Checks the flow that lists a project's service groups, from the gateway's answer to the tip at
 * the end. One group of cases copies a name with a clipboard that accepts or throws; the other has
 * answers from which no list can be made. The clipboard is a scripted host channel that records
 * what it was given.
 */
import { createScriptedHost, PlatformException } from '@platform/channels';
import type { BuildContext } from '@platform/navigator';
import { mountPage, silencePrint } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  advanceUntil,
  fakeFlowTimers,
  ok,
  refused,
  runFlow,
  stubGateway,
} from '../../test_support/gateway_stub';
import { enterpriseWeChatPath } from '../network/enterprise_we_chat_requester';
import { PublicMethodClass } from './order_qi_xin_dialog';

fakeFlowTimers();
const gateway = stubGateway();

let context: BuildContext;
let copied: unknown[];

/**
 * The text is recorded before `copy` runs, so a refused copy shows up in `copied` as well and the
 * test can tell "refused" from "not asked".
 */
function clipboard(copy: () => unknown): void {
  createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: { channelMethodName_copyToClipboard: (text: unknown) => (copied.push(text), copy()) },
      },
    ],
    { useProcessBridge: true },
  );
}

beforeEach(() => {
  silencePrint();
  context = mountPage().context;
  copied = [];
});

describe('copying a group name', () => {
  it.each([
    { name: 'takes it', copy: () => null, tip: true },
    {
      name: 'refuses it',
      copy: () => {
        throw new PlatformException('unavailable', 'no clipboard');
      },
      tip: false,
    },
  ])('says "复制成功！" only when the clipboard $name', async ({ copy, tip }) => {
    clipboard(copy);
    gateway.answer(enterpriseWeChatPath, ok([{ groupName: '人民苑3栋服务群' }]));
    // The flow is kept and not awaited here: it stays pending until the dialog closes, and that
    // takes the click below.
    const flow = PublicMethodClass.chatByWorkWeChat(context, '9');
    await advanceUntil(() => screen.queryByRole('button', { name: '复制群聊名称' }) !== null);
    fireEvent.click(screen.getByRole('button', { name: '复制群聊名称' }));
    await runFlow(flow);
    expect(copied).toEqual(['人民苑3栋服务群']);
    expect(screen.queryByRole('dialog', { name: '企业服务群' })).toBeNull();
    // The dialog closes in both cases; only the success tip depends on the clipboard.
    expect(screen.queryByText('复制成功！') !== null).toBe(tip);
  });
});

describe('groups that cannot be listed', () => {
  // The second answer has status 200 and the message '成功', yet its result is no list. The tip must
  // then be the fallback '请求失败', not the word for success.
  it.each([
    { name: 'a refusal with its message', reply: refused(500, '项目不存在'), tip: '项目不存在' },
    {
      name: 'an accepted answer without a list',
      reply: { status: 200, message: '成功', result: {} },
      tip: '请求失败',
    },
  ])('open no dialog and say why after $name', async ({ reply, tip }) => {
    gateway.answer(enterpriseWeChatPath, reply);
    await runFlow(PublicMethodClass.chatByWorkWeChat(context, '9'));
    expect(screen.queryByRole('dialog', { name: '企业服务群' })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
  });
});
