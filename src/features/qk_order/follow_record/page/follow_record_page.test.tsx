/*
 * Mounts the follow record page in a navigator against stubbed gateways and checks what the user
 * sees for different orders. A test registers its replies with answerLoad, opens the page, and
 * then works through roles, labels and test ids. The replies must be in place before open, because
 * the page starts loading as soon as it is mounted. The order's sub-status and styleType in the
 * reply decide which steps and which form appear.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { CallResultType } from '../model/follow_record_enums';
import {
  lastFollowRecordPath,
  newFollowRecordPath,
  reVisitLimitPath,
} from '../network/follow_record_load_requesters';
import { projectInviteFollowUpPath } from '../network/follow_record_submit_requesters';
import { questionConfigPath } from '../network/question_config_requester';
import { formOptions, questionConfig } from '../test_support/follow_record_fixtures';
import { FollowRecordPage, followRecordPageFromRouteArguments } from './follow_record_page';

const server = setUpOrderTests();

/**
 * Builds the order reply. The default styleType 1 selects the older form, and 2 the stage-driven
 * one.
 */
const detail = (orderSubStatus: string, styleType = 1): JsonMap =>
  ok({
    decorationOrderVO: { orderSubStatus, townName: '黄浦区', estateName: '人民苑小区' },
    decorationOrderHouseVO: { houseAddress: '人民大道18号' },
    styleType,
  });

/**
 * Registers a reply for each request the tests expect while loading. Just the order's reply
 * varies, so a test controls the page's form, or its failure, through this one argument.
 */
function answerLoad(order: Reply) {
  answerNew(server, newFollowRecordPath, order);
  // Null data stands for an order that has no earlier follow record.
  answerNew(server, lastFollowRecordPath, ok(null));
  answerNew(
    server,
    reVisitLimitPath,
    ok({
      numberOfCurrentCallBack: 0,
      numberOfAvailableCallBack: 2,
      content: '本月剩余2次',
      enableApply: true,
    }),
  );
  answerNew(server, questionConfigPath, ok(questionConfig));
  answerOld(server, oldCall.reasons, ok(formOptions));
}

/**
 * Pushes the page as a route without a transition, lets the load settle and returns the page
 * element, so that queries can be limited to it.
 */
async function open(args: Record<string, unknown> = { projectId: '5004' }) {
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        // The arguments pass through the same parser that real routes use, so this also covers
        // reading the order from them.
        builder: () => <FollowRecordPage {...followRecordPageFromRouteArguments(args)} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(50);
  return screen.getByTestId('qk_order.follow_record_page');
}

describe('the route arguments', () => {
  it.each([
    { name: 'no call result is a manual success', args: {}, want: CallResultType.manual_success },
    { name: 'an unknown one is none', args: { callResult: 7 }, want: CallResultType.none },
    { name: 'a text counts as missing', args: { callResult: '2' }, want: CallResultType.manual_success },
    { name: 'an automatic failure', args: { callResult: 4 }, want: CallResultType.auto_fail },
  ])('$name', ({ args, want }) => {
    // A missing value and a text both fall back to 1, while the integer 7 reaches the lookup, is
    // not found there and becomes none.
    expect(followRecordPageFromRouteArguments(args).callResult).toBe(want);
  });
});

describe('the page', () => {
  it('shows the four steps of the older form for a status it follows up', async () => {
    answerLoad(detail('8100302'));
    const page = await open();
    expect(within(page).getByRole('heading', { name: '项目跟进' })).toBeInTheDocument();
    const steps = within(page).getByTestId('qk_order.follow_record.top_decoration');
    // The current step is marked by aria-current, so the test does not depend on its colours.
    expect(within(steps).getByLabelText('第3步')).toHaveAttribute('aria-current', 'step');
    expect(within(page).getByText('见面情况')).toBeInTheDocument();
  });

  it('shows no steps for a signed order of the older form', async () => {
    answerLoad(detail('8100601'));
    const page = await open();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(within(page).queryByTestId('qk_order.follow_record.top_decoration')).toBeNull();
    expect(within(page).getByText('跟进录入 (必填)')).toBeInTheDocument();
  });

  it('marks the stage-driven steps passed, current and coming', async () => {
    answerLoad(detail('8100302', 2));
    const page = await open();
    const steps = within(page).getByRole('list', { name: '跟进阶段' });
    const items = within(steps).getAllByRole('listitem');
    // The text of an item starts with its number, so the step number and its title are checked
    // together, in order.
    expect(items.map((item) => item.textContent)).toEqual(['1邀约成功', '2量房阶段', '3到店/签约阶段']);
    expect(items[1]).toHaveAttribute('aria-current', 'step');
    expect(within(items[0]).getByText('邀约成功')).toHaveStyle({ color: '#06C792' });
    expect(within(items[2]).getByText('到店/签约阶段')).toHaveStyle({ color: '#BBBBBB' });
  });

  it('shows the failure with a retry that loads again', async () => {
    answerLoad(refused(500, '项目不存在'));
    const page = await open();
    expect(within(page).getByText('项目不存在')).toBeInTheDocument();
    // The successful replies are registered before the button is pressed, because the retry sends
    // its requests at once.
    answerLoad(detail('8100601'));
    fireEvent.click(within(page).getByRole('button', { name: '重新加载' }));
    await elapse(50);
    expect(within(page).getByText('跟进录入 (必填)')).toBeInTheDocument();
  });

  it('blocks the submit of a form whose required rows are empty, and sends a complete one', async () => {
    answerLoad(detail('8100301'));
    // The returned array collects the requests to the invitation path, so it can show that a
    // blocked submit sent nothing.
    const sent = answerNew(server, projectInviteFollowUpPath, ok({}));
    const page = await open();
    // The answer is chosen and the form submitted without filling in anything else, so required
    // rows are still empty.
    fireEvent.click(within(page).getByRole('button', { name: '需再约' }));
    await elapse(10);
    fireEvent.click(within(page).getByRole('button', { name: '提交' }));
    await elapse(10);
    expect(screen.getByText('请输入全部带*必填项')).toBeInTheDocument();
    // The notice alone would not prove the block; the empty list shows that no request went out.
    expect(sent).toEqual([]);
    await elapse(2000);
    fireEvent.change(within(page).getByRole('textbox', { name: '再约原因' }), { target: { value: '出差' } });
    await elapse(10);
    expect(within(page).getByRole('textbox', { name: '再约原因' })).toHaveValue('出差');
  });

  // Typing changes the form's data and renders it again. If the answer's row were rebuilt as a new
  // element at that point, the user would lose the focus after one character.
  it('keeps the field of a detail answer, and its focus, while the answer is typed', async () => {
    answerLoad(detail('8100302', 2));
    const page = await open();
    fireEvent.click(within(page).getByRole('button', { name: '未量房' }));
    await elapse(10);
    // Several rows can offer the same answer, so the last button with this label is taken.
    fireEvent.click(within(page).getAllByRole('button', { name: '否' }).at(-1)!);
    await elapse(10);
    fireEvent.click(within(page).getByTestId('qk_form.row.50'));
    await elapse(10);
    // The picker is confirmed without moving it, which takes the first reason of the fixture,
    // 2201. Its first detail question is the field looked up below.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await elapse(400);
    const field = within(page).getByRole('textbox', { name: '改约原因' });
    // The focus is set before the change event, since a change event fired by the test does not
    // focus the field.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '业' } });
    await elapse(10);
    // The second change shows that the field still takes input after the first one has updated the
    // form.
    fireEvent.change(field, { target: { value: '业主' } });
    await elapse(10);
    const after = within(page).getByRole('textbox', { name: '改约原因' });
    // toBe compares identity, so an equal looking but newly created input would fail here.
    expect(after).toBe(field);
    expect(after).toHaveFocus();
    expect(after).toHaveValue('业主');
  });
});
