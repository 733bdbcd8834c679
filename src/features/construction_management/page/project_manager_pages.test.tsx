/*
 * Covers choosing a project manager and handing a project over to another one. The choosing page
 * is tested by itself first: selection, search, failure and the value it gives back when popped.
 * The reassignment cases then go through that page for real, pick a reason from a sheet and check
 * the request that is sent. Several cases hold an answer back and leave the page before releasing
 * it, to show that a late answer doesn't touch the page beneath.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  refused,
  setUpGatewayTests,
} from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ProjectManagerModel } from '../model/project_manager_model';
import { projectManagersPath } from '../network/project_managers_requester';
import { settle } from '../test_support/construction_test_support';
import { ReassignPMPage } from './reassign_pm_page';
import { SelectPMPage } from './select_pm_page';

const server = setUpGatewayTests();

/**
 * The extra JSON is spread last and so overrides the defaults, which describe a manager who isn't
 * assigned yet.
 */
const manager = (accountId: number, name: string, json: JsonMap = {}): JsonMap => ({
  accountId,
  name,
  avgScore: '4.86',
  realNameState: 1,
  isAssgined: 0,
  riskLabelList: [],
  ...json,
});

/**
 * Pushes the page over a mounted root and keeps track of what its route gives back. The result
 * reads "open" until the route is popped, so a page that stayed can be told from one that closed
 * with no value. It's handed out as a getter because the value changes after this function has
 * returned.
 */
async function push(page: ReactElement) {
  const { navigator } = mountPage();
  let result: unknown = 'open';
  void navigator
    .push(pageRoute({ builder: () => page, transitionDuration: 0 }))
    .then((value) => (result = value));
  await settle();
  return { navigator, result: () => result };
}

/**
 * Looks the cards up anew at each call, so a case sees the list as it is after a search or a tap.
 */
const cards = () => within(screen.getByRole('list', { name: '项目经理' })).getAllByRole('button');
/**
 * getByRole throws when more than one button matches, so this suits moments with a single "确定" in
 * reach.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('choosing a manager', () => {
  it('marks one card at a time, and a second tap clears the choice', async () => {
    answerNew(
      server,
      projectManagersPath,
      ok([manager(1003, '张工长'), manager(1011, '李工长', { avgScore: '4.50', realNameState: 2 })]),
    );
    await push(<SelectPMPage projectId="700102" isReassign={false} />);
    expect(screen.getByRole('heading', { name: '指派项目经理' })).toBeInTheDocument();
    // The card's text runs together from name, real-name label and score; realNameState 2 gives
    // "未认证".
    expect(cards()[1]).toHaveTextContent('李工长未认证4.50');
    expect(confirm()).toBeDisabled();
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    // The tap on the second card has released the first one, so there was no need to clear it by
    // hand.
    expect(cards().map((card) => card.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(confirm()).toBeEnabled();
    fireEvent.click(cards()[1]);
    expect(confirm()).toBeDisabled();
  });

  // The manager who already has the project can be tapped, but confirming gives a tip and leaves
  // the page open. Confirming another one closes the page with the whole model, not just the
  // account id.
  it('gives the chosen manager back, never the one already assigned', async () => {
    answerNew(
      server,
      projectManagersPath,
      ok([manager(1003, '张工长', { isAssgined: 1 }), manager(1011, '李工长')]),
    );
    const { result } = await push(<SelectPMPage projectId="700101" isReassign />);
    fireEvent.click(cards()[0]);
    fireEvent.click(confirm());
    await elapse();
    expect(screen.getByText('改派人员和已派人员相同，不需要改派')).toBeInTheDocument();
    // Still "open", so the refused choice hasn't popped the route.
    expect(result()).toBe('open');
    fireEvent.click(cards()[1]);
    fireEvent.click(confirm());
    await settle();
    expect(result()).toBeInstanceOf(ProjectManagerModel);
    expect((result() as ProjectManagerModel).accountId).toBe(1011);
  });

  // The two replies differ, which lets the test see that the list was replaced.
  it('searches by the submitted text, the empty text too, and a new list clears the choice', async () => {
    const asked = answerNew(
      server,
      projectManagersPath,
      ok([manager(1003, '张工长')]),
      ok([manager(1011, '李工长')]),
    );
    await push(<SelectPMPage projectId="700102" isReassign={false} />);
    fireEvent.click(cards()[0]);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '李' } });
    // Typing alone sends nothing; the one request so far is the page's first load.
    expect(asked).toHaveLength(1);
    fireEvent.submit(field);
    await settle();
    expect(cards()[0]).toHaveTextContent('李工长');
    // The manager chosen before the search is no longer in the list, so the choice is dropped and
    // can't be confirmed.
    expect(confirm()).toBeDisabled();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    await settle();
    // The first load already searches with "", and submitting an emptied field sends the same
    // request again instead of being ignored.
    expect(asked).toEqual([
      { assignType: 'tx-05', projectId: '700102', searchContent: '' },
      { assignType: 'tx-05', projectId: '700102', searchContent: '李' },
      { assignType: 'tx-05', projectId: '700102', searchContent: '' },
    ]);
  });
});

describe('a list that fails', () => {
  const retry = () => screen.getByRole('button', { name: '重新加载' });

  // Each row gives the first reply and the text expected in the error box; the second request
  // succeeds in all three cases.
  it.each([
    { name: 'the server message', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
    { name: '"加载失败" without a message', reply: refused(500), shown: '加载失败' },
    {
      name: 'why the server cannot be reached',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])('shows $name under the search bar, and "重新加载" asks again', async ({ reply, shown }) => {
    const asked = answerNew(server, projectManagersPath, reply, ok([manager(1003, '张工长')]));
    await push(<SelectPMPage projectId="700102" isReassign={false} />);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    // The search bar stays during a failure, so the user can try another text as well as reload.
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '项目经理' })).toBeNull();

    fireEvent.click(retry());
    await settle();
    expect(cards()[0]).toHaveTextContent('张工长');
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    expect(asked).toHaveLength(2);
  });

  // Plays three replies in order: a list to choose from, a refused search, and a held answer for
  // the reload.
  it('clears the choice, and "重新加载" runs the failed search again under the HUD', async () => {
    const held = heldReply(ok([manager(1011, '李工长')]));
    const asked = answerNew(
      server,
      projectManagersPath,
      ok([manager(1003, '张工长')]),
      refused(500, '服务繁忙'),
      held.reply,
    );
    await push(<SelectPMPage projectId="700102" isReassign={false} />);
    fireEvent.click(cards()[0]);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '李' } });
    fireEvent.submit(field);
    await settle();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('服务繁忙');
    // A failed search clears the choice too, since the chosen card is no longer on the screen.
    expect(confirm()).toBeDisabled();

    fireEvent.click(retry());
    // The answer is still held, so the HUD can be seen now; it must be gone after the release.
    await elapse(50);
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
    held.release();
    await settle();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    expect(cards()[0]).toHaveTextContent('李工长');
    // The reload repeats "李", the text of the search that failed, and not the empty text of the
    // first load.
    expect(asked.map((args) => args.searchContent)).toEqual(['', '李', '李']);
  });
});

describe('reassigning the manager', () => {
  const reasons = ok({
    rows: [
      { id: 4210201, propertyName: '项目经理离职' },
      { id: 4210202, propertyName: '业主要求更换' },
    ],
    total: 2,
  });
  // The reason list and the construction list can both carry "search"; a request with "stage" is
  // left out here.
  const isReasonList = (args: JsonMap) => 'search' in args && !('stage' in args);
  /** An ordinary project: its managers to choose from, and no cloud site. */
  const answerManagers = () => {
    // With cloudProjectFlag false the page shows the manager row, the reason row and the button
    // that these cases tap.
    answerNew(
      server,
      'api/construction/project/company/getCloudSiteProjectInfo',
      ok({ cloudProjectFlag: false }),
    );
    answerNew(server, projectManagersPath, ok([manager(1011, '李工长')]));
  };
  const reassigning = (
    <ReassignPMPage
      isSelfProject={false}
      projectId="700101"
      sourceProjectId="880101"
      projectManagerName="张工长"
    />
  );

  /** Chooses the first manager and the reason "业主要求更换", then taps "确定". */
  const submitFirstManager = async () => {
    fireEvent.click(screen.getByText('请选择'));
    await settle();
    fireEvent.click(cards()[0]);
    // This "确定" belongs to the choosing page; it closes that page and brings the manager back to
    // the reassignment.
    fireEvent.click(confirm());
    await settle();
    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '业主要求更换' }));
    await settle();
    // Takes the last "确定" in the document, so another one earlier in the tree doesn't make the
    // lookup throw.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await settle();
  };

  // Taps "确定" with a manager but no reason first, then completes the form and submits it.
  it('submits the chosen manager with the chosen reason once both are there', async () => {
    answerManagers();
    const reasonCalls = answerOld(server, isReasonList, reasons);
    const submitted = answerNew(server, 'ass/assignPrincipal/assignBatch', ok(true));
    const { result } = await push(reassigning);
    expect(screen.getByText('原项目经理').parentElement).toHaveTextContent('张工长');
    fireEvent.click(screen.getByText('请选择'));
    await settle();
    fireEvent.click(cards()[0]);
    fireEvent.click(confirm());
    await settle();
    const submit = () => screen.getAllByRole('button', { name: '确定' }).at(-1)!;
    // The faded green marks a form that isn't complete. The button still takes the tap, so the
    // empty request list below is what proves that nothing was sent.
    expect(submit()).toHaveStyle({ background: 'rgba(6, 199, 146, 0.3)' });
    fireEvent.click(submit());
    await elapse();
    expect(submitted).toEqual([]);

    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '业主要求更换' }));
    await settle();
    // The row now carries the chosen reason as its text, so tapping that text opens the sheet
    // again.
    fireEvent.click(screen.getByText('业主要求更换'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    // Opening the sheet a second time uses the reasons already loaded, so the count stays at one.
    expect(reasonCalls).toHaveLength(1);
    // Cancelling the sheet keeps the earlier choice, and the button stays in its full colour.
    expect(submit()).toHaveStyle({ background: '#00B180' });
    fireEvent.click(submit());
    await settle();
    // The account id 1011 goes out as the string "1011", while the reason is the numeric id of the
    // chosen row, 4210202 for "业主要求更换".
    expect(submitted).toEqual([
      {
        assignPrincipals: [
          { projectId: '700101', assignType: 'tx-05', principalId: '1011', reason: 4210202 },
        ],
      },
    ]);
    // The page closes itself with true, which tells its opener that the reassignment went through.
    expect(result()).toBe(true);
  });

  // A successful answer normally pops the page. If the user has already gone back, one more pop
  // would take away the page beneath, so the stack must still hold exactly that route.
  it('leaves the page beneath alone when the user went back while the reassignment was sent', async () => {
    answerManagers();
    answerOld(server, isReasonList, reasons);
    const answer = heldReply(ok(true));
    const submitted = answerNew(server, 'ass/assignPrincipal/assignBatch', answer.reply);
    const { navigator } = await push(reassigning);
    const beneath = navigator.routes[0];
    await submitFirstManager();
    expect(submitted).toHaveLength(1);
    // Goes back while the request is under way; releasing the answer first would test the ordinary
    // close instead.
    await act(() => navigator.maybePop());
    answer.release();
    await settle();
    expect(navigator.routes).toEqual([beneath]);
  });

  // Both kinds of answer could open something over the wrong page: the reasons a sheet, the
  // refusal a tip. Neither may appear once the user has left.
  it.each([
    { name: 'the list of reasons', reply: reasons },
    { name: 'a refusal', reply: { status: 500 } },
  ])('shows the page beneath nothing when $name arrives after the user went back', async ({ reply }) => {
    answerManagers();
    const answer = heldReply(reply);
    answerOld(server, isReasonList, answer.reply);
    const { navigator } = await push(reassigning);
    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    await act(() => navigator.maybePop());
    answer.release();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });

  // An empty message would make a blank tip, so the page puts its own text in its place.
  it('tips "请求失败" for a reason list refused with an empty message, and opens no sheet', async () => {
    answerManagers();
    answerOld(server, isReasonList, { status: 500, message: '' });
    await push(reassigning);
    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  // An empty list isn't kept as loaded, unlike one with rows. The first tap ends in a tip, and the
  // second sends a new request, gets two reasons and opens the sheet.
  it('tips "请求失败" for an accepted empty reason list, not its "成功", and asks again at the next tap', async () => {
    answerManagers();
    const asked = answerOld(server, isReasonList, ok({ rows: [] }), reasons);
    await push(reassigning);
    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();

    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  // A refusal must not close the page, or the user would lose the manager and the reason already
  // chosen.
  it('tips "请求失败" for a reassignment refused with an empty message, and keeps the page', async () => {
    answerManagers();
    answerOld(server, isReasonList, reasons);
    const submitted = answerNew(server, 'ass/assignPrincipal/assignBatch', { status: 500, message: '' });
    const { navigator } = await push(reassigning);
    await submitFirstManager();
    expect(submitted).toHaveLength(1);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
    // Two routes are the root and the reassignment page, so nothing was popped.
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows the cloud-site row instead of the manager, the reason and the button', async () => {
    const asked = answerNew(
      server,
      'api/construction/project/company/getCloudSiteProjectInfo',
      ok({ cloudProjectFlag: true, bindPhoneFlag: true, name: '赵工长', phone: '13800001012' }),
    );
    await push(
      <ReassignPMPage
        isSelfProject={false}
        projectId="700110"
        sourceProjectId="880110"
        projectManagerName="赵工长"
      />,
    );
    // The query takes the source project id as a number: "880110" becomes 880110.
    expect(asked).toEqual([{ projectId: 880110 }]);
    expect(screen.getByText('请选择项目经理')).toBeInTheDocument();
    expect(screen.queryByText('改派原因')).toBeNull();
    // queryAllByRole gives an empty array where getByRole would throw, so the absence of the
    // button can be checked.
    expect(screen.queryAllByRole('button', { name: '确定' })).toHaveLength(0);
  });

  // "ZX-880115" isn't a number, so there is no cloud-site id to ask with, and the page shows the
  // ordinary form. The refusal has no message at all and gives the same tip as an empty one.
  it('asks nothing of the cloud site for a source id that is not a number, and tips a refused reason list', async () => {
    answerOld(server, isReasonList, { status: 500 });
    await push(
      <ReassignPMPage isSelfProject projectId="700115" sourceProjectId="ZX-880115" projectManagerName="" />,
    );
    expect(screen.getByText('改派原因')).toBeInTheDocument();
    fireEvent.click(screen.getByText('请选择原因'));
    await settle();
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});
