/*
 * Drives the additions page against scripted gateway replies. `answerNew` queues the replies for
 * one path and hands back the requests received there, so a test can check what was sent as well
 * as what is shown. The first group covers cards, opening the detail and reloading after a
 * cancellation; the second covers loads that fail, first or later. Replies are used up in order,
 * so they must be queued before the page opens or the button is pressed.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew, elapse, heldReply, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { ProjectAdditionsPage } from './project_additions_page';

const server = setUpGatewayTests();
const listPath = '/views/business/addition/additionList';
const cancelPath = '/views/business/signProject/cancelAddition';

/**
 * Numbered from 1 although `k` starts at 0: `photos(2)` ends in `1.jpg` and `2.jpg`.
 */
const photos = (count: number) => Array.from({ length: count }, (_, k) => `https://oss.test/${k + 1}.jpg`);
const listOf = (...additions: JsonMap[]) =>
  ok({ demId: 880117, customName: '唐先生', projectName: '星耀城', constructionAdditionList: additions });
/**
 * Status 1 waits for the owner, so this addition can still be cancelled. Its five photos exceed
 * the three a list card shows, which lets a test tell the card from the detail.
 */
const waiting: JsonMap = {
  id: 61,
  additionStatus: 1,
  additionAmount: 1200,
  description: '加做防水',
  additionAttachment: photos(5),
  createTime: '2025-04-02 09:15:00',
};
const hosted: JsonMap = {
  id: 64,
  additionStatus: 4,
  additionAmount: 2400,
  description: '双层石膏板',
  additionAttachment: [],
};

/**
 * A string name must match in full, so '施工费用' finds the unnumbered detail card and not '施工费用1'.
 */
const card = (name: string) => screen.getByRole('region', { name });
const thumbnails = (region: HTMLElement) =>
  within(within(region).getByRole('list', { name: '费用附图' })).getAllByRole('listitem');
/**
 * Takes the last match in document order, for when more than one page carries the same title;
 * `getAllByRole` throws if there is none.
 */
const heading = (name: string) => screen.getAllByRole('heading', { name, level: 1 }).at(-1);

describe('the additions list', () => {
  it('numbers the cards by their place and shows three photos of each', async () => {
    const loads = answerNew(server, listPath, listOf(waiting, hosted));
    await openPage(() => <ProjectAdditionsPage demId={880117} />);
    // Opening the page sends one request, with the project id as its whole body.
    expect(loads).toEqual([{ demId: 880117 }]);
    // The matcher collapses whitespace, so the three spaces before "ID" in `infoText` appear as
    // one here.
    expect(screen.getByTestId('pk_sign.addition_header')).toHaveTextContent(
      '星耀城业主称呼：唐先生 ID：880117',
    );
    // Titles and values run together because the text of neighbouring spans is joined without a
    // separator.
    expect(card('施工费用1')).toHaveTextContent('费用¥1200.0状态待业主确认费用说明加做防水');
    expect(thumbnails(card('施工费用1'))).toHaveLength(3);
    expect(card('施工费用2')).toHaveTextContent('已托管');
    expect(screen.getByRole('button', { name: '创建工地增项费用' })).toBeInTheDocument();
  });

  it('shows the header with its empty parts for a project without a name or additions', async () => {
    answerNew(server, listPath, ok({ constructionAdditionList: [] }));
    await openPage(() => <ProjectAdditionsPage demId={880117} />);
    // A missing name and id leave their labels standing with nothing after them.
    expect(screen.getByTestId('pk_sign.addition_header')).toHaveTextContent('业主称呼： ID：');
    expect(screen.queryAllByTestId('pk_sign.addition_item')).toHaveLength(0);
    // An empty list is still a successful answer: `failure` stays null and no error view offers a
    // retry.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('opens nothing from a thumbnail, and the detail from the card', async () => {
    answerNew(server, listPath, listOf(waiting));
    await openPage(() => <ProjectAdditionsPage demId={880117} />);
    // The click bubbles in the test as in a browser, so this would open the detail if the
    // thumbnail did not stop it.
    fireEvent.click(thumbnails(card('施工费用1'))[0]);
    await elapse(400);
    expect(screen.queryByRole('region', { name: '施工费用' })).toBeNull();
    fireEvent.click(within(card('施工费用1')).getByText('加做防水'));
    await elapse(400);
    const detail = card('施工费用');
    expect(thumbnails(detail)).toHaveLength(5);
    expect(screen.getByText('创建时间').parentElement).toHaveTextContent('创建时间2025-04-02 09:15:00');
    expect(screen.getByRole('button', { name: '取消工地增项' })).toBeInTheDocument();
  });

  it('reloads once a cancellation closed the cancel and detail pages, and not after a back', async () => {
    // The second reply differs in its status alone, so '已取消' on the card at the end proves that
    // the reload was drawn.
    const loads = answerNew(server, listPath, listOf(waiting), listOf({ ...waiting, additionStatus: 5 }));
    const sent = answerNew(server, cancelPath, ok(true));
    const { navigator } = await openPage(() => <ProjectAdditionsPage demId={880117} />);
    fireEvent.click(within(card('施工费用1')).getByText('加做防水'));
    await elapse(400);
    // Going back closes the detail without `true`, so `pushAndReload` leaves the list alone. The
    // `void` makes the callback return nothing, which keeps `act` synchronous.
    act(() => void navigator.maybePop());
    await elapse(400);
    expect(loads).toHaveLength(1);

    fireEvent.click(within(card('施工费用1')).getByText('加做防水'));
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '取消工地增项' }));
    await elapse(400);
    expect(heading('取消原因')).toBeInTheDocument();
    // Submitting with an empty field shows the tip and sends nothing; the single entry in `sent`
    // further down confirms it.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(10);
    expect(screen.getByText('请输入取消原因')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '取消原因' }), { target: { value: '业主不做了' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(100);
    expect(sent).toEqual([{ demId: 880117, cancelReason: '业主不做了', id: 61 }]);
    // The longer wait covers the closing of both pages; the list reloads only after the detail
    // page's push has resolved with `true`.
    await elapse(1500);
    expect(loads).toHaveLength(2);
    expect(card('施工费用1')).toHaveTextContent('已取消');
  });
});

/** Cancels the first card's addition with a reason, and lets the list reload after the pages close. */
async function cancelWaterproofing(): Promise<void> {
  // Needs a cancellable first card on screen and a reply already queued for `cancelPath`.
  fireEvent.click(within(card('施工费用1')).getByText('加做防水'));
  await elapse(400);
  fireEvent.click(screen.getByRole('button', { name: '取消工地增项' }));
  await elapse(400);
  fireEvent.change(screen.getByRole('textbox', { name: '取消原因' }), { target: { value: '业主不做了' } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await elapse(100);
  await elapse(1500);
}

describe('a list that cannot be had', () => {
  // With no message in the refusal, `messageOr` falls back to '加载失败'; the other two cases show the
  // wording they arrive with.
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '增项服务维护中'), shown: '增项服务维护中' },
    { name: 'a refusal without a message', answer: refused(500), shown: '加载失败' },
    { name: 'a lost connection', answer: 'network' as const, shown: '无法连接服务器，请稍后重试' },
  ])('shows why for $name, and loads it again on "重新加载"', async ({ answer, shown }) => {
    // The failure answers the first load and the list answers the retry.
    const loads = answerNew(server, listPath, answer, listOf(waiting));
    await openPage(() => <ProjectAdditionsPage demId={880117} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // A failure replaces the header, while the create button sits in the bottom bar and stays
    // usable.
    expect(screen.queryByTestId('pk_sign.addition_header')).toBeNull();
    expect(screen.getByRole('button', { name: '创建工地增项费用' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('pk_sign.addition_header')).toHaveTextContent('星耀城');
    expect(card('施工费用1')).toHaveTextContent('加做防水');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('says nothing over the page beneath when a reload fails after the list was left', async () => {
    // The reply is held back until `release`, so the page can be left while its reload is still
    // under way.
    const reload = heldReply(refused(500, '增项服务维护中'));
    const loads = answerNew(server, listPath, listOf(waiting), reload.reply);
    answerNew(server, cancelPath, ok(true));
    const { navigator } = await openPage(() => <ProjectAdditionsPage demId={880117} />);
    await cancelWaterproofing();
    expect(loads).toHaveLength(2);
    // The order matters: popping first makes `isPageOpen` false by the time the refusal arrives,
    // so `requestData` returns before it can show a tip.
    act(() => void navigator.maybePop());
    reload.release();
    await elapse(600);
    expect(screen.queryByText('增项服务维护中')).toBeNull();
  });

  it('keeps the cards shown when a reload fails, and says why', async () => {
    const loads = answerNew(server, listPath, listOf(waiting), refused(500, '增项服务维护中'));
    answerNew(server, cancelPath, ok(true));
    await openPage(() => <ProjectAdditionsPage demId={880117} />);
    await cancelWaterproofing();
    expect(loads).toHaveLength(2);
    // A list was already loaded, so the refusal appears as a tip and not as the error view with
    // its retry button.
    expect(screen.getByText('增项服务维护中')).toBeInTheDocument();
    expect(card('施工费用1')).toHaveTextContent('加做防水');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
