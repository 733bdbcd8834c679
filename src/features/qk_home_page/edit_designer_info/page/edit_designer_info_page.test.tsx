/*
 * Drives the profile editor against scripted gateway replies. The first group lets the opening
 * load fail in four ways and checks the message shown and the recovery through a retry. The second
 * submits a complete profile and goes back in the short time between the success tip and the
 * replacement by the review page, where a late navigation could hit the wrong route.
 */
import { pageRoute } from '@platform/navigator';
import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountNavigator, mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replaceDelayMs } from '../bloc/edit_designer_info_bloc';
import {
  createDesignerInfoPath,
  findDesignerInfoPath,
  updateDesignerInfoPath,
} from '../network/designer_info_requesters';
import { EditDesignerInfoPage } from './edit_designer_info_page';

const server = setUpGatewayTests();

const profile = ok({ label: '资深设计师', introduce: '以人为本的设计', selfIntroduce: '从业十年' });

describe('a profile that cannot be had', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '资料服务维护中'), shown: '资料服务维护中' },
    { name: 'a refusal without a message', answer: refused(500), shown: '加载失败' },
    {
      name: 'an accepted answer without a profile',
      answer: { status: 200, message: '成功', result: null } as Reply,
      shown: '加载失败',
    },
    { name: 'a lost connection', answer: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
  ])('shows why for $name, and loads the profile again on "重新加载"', async ({ answer, shown }) => {
    // The replies serve in turn: the opening load gets the failing one, the retry gets the
    // profile. `asked` grows with the requests, so its length of 2 below shows that the retry
    // really asked again.
    const asked = answerNew(server, findDesignerInfoPath, answer, profile);
    mountPage({ page: () => <EditDesignerInfoPage /> });
    await elapse(100);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // No empty form may stand in for a profile that did not load.
    expect(screen.queryByRole('textbox', { name: '个性头衔' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: '个性头衔' })).toHaveValue('资深设计师');
    expect(screen.getByRole('textbox', { name: '个人介绍' })).toHaveValue('从业十年');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('a submitted profile', () => {
  it('leaves the page beneath to a user who went back just before the review page came', async () => {
    answerNew(
      server,
      findDesignerInfoPath,
      ok({
        label: '资深设计师',
        introduce: '以人为本的设计',
        selfIntroduce: '从业十年',
        serviceConfig: ['现代简约'],
        designerHeadUrl: 'https://oss/head.jpg',
        verifyStatus: 1,
      }),
    );
    // Both write paths get an answer, so this test does not depend on whether the submit creates
    // or updates.
    answerNew(server, updateDesignerInfoPath, ok(true));
    answerNew(server, createDesignerInfoPath, ok(true));
    const navigator = mountNavigator({ page: () => 'the page beneath' });
    const beneath = navigator.routes[0];
    act(() => void navigator.push(pageRoute({ builder: () => <EditDesignerInfoPage /> })));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    await elapse(100);
    expect(screen.getByText('个人信息已提交审核')).toBeInTheDocument();
    // Counted from the tap, replaceDelayMs - 100 has now passed, so the replacement is still due
    // when the user goes back. The 500 ms after the back then run past its moment.
    await elapse(replaceDelayMs - 200);
    act(() => void navigator.maybePop());
    await elapse(500);
    // A replacement aimed at whatever route is on top would have swapped out the page beneath.
    expect(navigator.routes).toEqual([beneath]);
  });
});
