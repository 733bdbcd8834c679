/*
 * Drives the widget through a mounted navigator against a stubbed server, on a clock that elapse
 * moves forward. A test that picks staff first registers its replies, then calls show to push the
 * widget and pick to go through the staff page and back. What it checks afterwards are the batch
 * bodies recorded by the server, the row texts and the route stack. A tap that starts a request or
 * a page change is followed by an elapse, without which its outcome could not be asserted yet.
 */
import 'fake-indexeddb/auto';
import { companyPotentialPath, designerLevelPath } from '@business/qk_common_business';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPinyin } from '../../dispatch_staff/util/pinyin_spelling';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { DesignerImageModel } from '../model/designer_image_model';
import { assignBatchPath } from '../network/order_action_requesters';
import { UnassignedErrorWidget } from './unassigned_error_widget';

const server = setUpOrderTests();

// The dispatch page fetches the pinyin dictionary while it asks for its list; here it is fetched once,
// before the fake clock runs the pages' waits.
beforeAll(() => loadPinyin(), 30_000);

/**
 * Answers the staff list by role: tx-02 yields two designers and tx-01 one customer service
 * member, so a page opened with the wrong assignType would lack the name a test looks for.
 * Designer 1020 has an empty name and serves the test of a pick that cannot be shown.
 */
function answerStaff() {
  answerOld(
    server,
    (args) => oldCall.staffList(args) && args.assignType === 'tx-02',
    ok([
      { accountId: 1013, name: '张伟' },
      { accountId: 1020, name: '' },
    ]),
  );
  answerOld(
    server,
    (args) => oldCall.staffList(args) && args.assignType === 'tx-01',
    ok([{ accountId: 1004, name: '陈客服' }]),
  );
  answerNew(server, companyPotentialPath, ok(false));
  answerNew(server, designerLevelPath, ok({ ifConform: true }));
}

/**
 * The widget gets a route of its own, because it pushes the staff page through the navigator of
 * its build context. The page has no transition to wait for, and one elapse runs before the spy
 * and the navigator are returned.
 */
async function show(statusCode: number, designerImageModel?: DesignerImageModel) {
  const onSuccess = vi.fn();
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => (
          <UnassignedErrorWidget
            statusCode={statusCode}
            projectId="5001"
            onSuccess={onSuccess}
            designerImageModel={designerImageModel}
          />
        ),
        transitionDuration: 0,
      }),
    );
  });
  await elapse();
  return { onSuccess, navigator };
}

/**
 * The row is found by its aria-label, which stays the same whatever name the row shows, so a
 * filled row can be picked again. The checkbox is looked up inside the list alone, and '' matches
 * the designer without a name. The last wait lets the staff page close.
 */
async function pick(row: '客服' | '设计师', name: string) {
  fireEvent.click(screen.getByRole('button', { name: row }));
  await elapse(150);
  fireEvent.click(within(screen.getByTestId('qk_order.dispatch.list')).getByRole('checkbox', { name }));
  await elapse();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await elapse(400);
}

/**
 * Reads the visible text, since the accessible name is the fixed label and would not reveal who
 * was picked.
 */
const rowText = (row: string) => screen.getByRole('button', { name: row }).textContent;

describe('an order nobody may open yet', () => {
  it('for 300001 only explains whom to ask', async () => {
    await show(300001);
    expect(screen.getByText(/请联系客服或管理员指派设计师后，再查看详情/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('for 300002 picks a designer and submits him alone', async () => {
    answerStaff();
    const batches = answerNew(server, assignBatchPath, ok(true));
    const { onSuccess, navigator } = await show(300002);
    expect(screen.getByText(/请先在下方指派设计师后再查看详情/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '客服' })).toBeNull();
    expect(rowText('设计师')).toBe('请指派');
    await pick('设计师', '张伟');
    // Two routes are left, the navigator's first and the widget's own, so the pick has closed the
    // staff page.
    expect(navigator.routes).toHaveLength(2);
    expect(rowText('设计师')).toBe('张伟');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    // Exactly one request, with the number 1013 sent as the string '1013' and no tx-01 entry.
    expect(batches).toEqual([
      { assignPrincipals: [{ projectId: '5001', assignType: 'tx-02', principalId: '1013' }] },
    ]);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('for 300000 asks for customer service first, then sends the designer before customer service', async () => {
    answerStaff();
    const batches = answerNew(server, assignBatchPath, ok(true));
    await show(300000);
    await pick('设计师', '张伟');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    expect(screen.getByText('请指派客服')).toBeInTheDocument();
    // The missing customer service stops submit before any request is made, although the designer
    // is already picked.
    expect(batches).toHaveLength(0);
    await elapse(2000);
    await pick('客服', '陈客服');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    // Arrays are compared in order, so tx-02 has to precede tx-01.
    expect(batches[0].assignPrincipals).toEqual([
      { projectId: '5001', assignType: 'tx-02', principalId: '1013' },
      { projectId: '5001', assignType: 'tx-01', principalId: '1004' },
    ]);
  });

  it('asks for the designer when none is picked, and counts a pick without a name', async () => {
    answerStaff();
    answerNew(server, assignBatchPath, ok(true));
    const { onSuccess } = await show(300002);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    expect(screen.getByText('请指派设计师')).toBeInTheDocument();
    await elapse(2000);
    await pick('设计师', '');
    // An empty name leaves the prompt in place, yet the submission below goes through, because
    // submit asks whether a pick exists and not whether it has a name.
    expect(rowText('设计师')).toBe('请指派');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('keeps both picks when the submission fails, and says why', async () => {
    answerStaff();
    answerNew(server, assignBatchPath, refused(500));
    const { onSuccess } = await show(300000);
    await pick('设计师', '张伟');
    await pick('客服', '陈客服');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect([rowText('客服'), rowText('设计师')]).toEqual(['陈客服', '张伟']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps its page when the user left the staff page while it asked for the reasons', async () => {
    answerStaff();
    // The reply is held back, so the request for the reasons is still pending when the user leaves
    // the staff page.
    const reasons = heldReply(refused(500));
    answerOld(server, oldCall.reasons, reasons.reply);
    const { navigator } = await show(300002, DesignerImageModel.fromJson({ accountId: 1011, name: '艾琳' }));
    // Taken before the pick pushes the staff page, so this is the widget's route.
    const page = navigator.routes.at(-1);
    await pick('设计师', '张伟');
    await act(() => navigator.maybePop());
    reasons.release();
    await elapse(400);
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    // The late failure must not close whatever route is on top, which by now is the widget's.
    expect(navigator.routes.at(-1)).toBe(page);
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });
});
