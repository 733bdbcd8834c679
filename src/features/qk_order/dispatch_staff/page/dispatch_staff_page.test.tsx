/*
 * Drives the whole page through a navigator with stubbed server answers, and checks what is drawn,
 * which requests leave and what value the route returns. The helpers queue answers, open the page
 * and tap rows, while a fake clock is moved on by `elapse` past the page's delays. The arrays that
 * the answer helpers return collect the requests, so a test can hold one before the page sends
 * anything. The IndexedDB import stands first so that its globals exist when the later modules
 * load.
 */
import 'fake-indexeddb/auto';
import { companyPotentialPath, designerLevelPath } from '@business/qk_common_business';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DesignerImageModel } from '../../order_home_page/model/designer_image_model';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { notRecommendReasonPath } from '../network/dispatch_staff_requesters';
import { notRecommendReasonCode } from '../util/not_recommend_designer_helper';
import { loadPinyin } from '../util/pinyin_spelling';
import { DispatchStaffPage, type DispatchStaffPageProps } from './dispatch_staff_page';

const server = setUpOrderTests();

// The page fetches the dictionary while it asks for the list; here it is fetched once, before the
// fake clock runs the pages' waits.
beforeAll(() => loadPinyin(), 30_000);

/**
 * The input runs L, Z, "#", B, so the alphabetical order expected below can come only from the
 * page's sorting.
 */
const people = [
  { accountId: 1002, name: '李设计', headimgUrl: 'https://img.example/li.png' },
  { accountId: 1013, name: '张伟' },
  { accountId: 1016, name: '3号设计组' },
  { accountId: 1012, name: '白晓峰' },
];

/**
 * Account id 1011 is not among `people`, so the merge adds a fifth row unless a test puts that id
 * in the server's list.
 */
const recommended = DesignerImageModel.fromJson({
  accountId: 1011,
  name: '艾琳',
  headImgUrl: 'https://img.example/ai.png',
  recommendReasons: ['三室两厅', '现代简约'],
});

/**
 * By default the order is open to uncertified designers and a ticked designer passes the level
 * check. The potential requests are not returned; a test that needs them registers that path
 * again, and the later registration answers.
 */
function answerPage({ list = people as unknown[], potential = false, level = true } = {}) {
  const lists = answerOld(server, oldCall.staffList, ok(list));
  answerNew(server, companyPotentialPath, ok(potential));
  const levels = answerNew(server, designerLevelPath, ok({ ifConform: level }));
  return { lists, levels };
}

/**
 * `result` stays "open" until the route completes, then holds the value the page was closed with.
 * It is returned as a function because the tests read it after further steps; a plain value would
 * be frozen at "open".
 */
async function open(props: Partial<DispatchStaffPageProps> = {}, navigator = mountNavigator()) {
  let result: unknown = 'open';
  const page: ReactElement = (
    <DispatchStaffPage projectId="5004" assignType="tx-02" pageTitle="派设计师" {...props} />
  );
  act(() => {
    void navigator
      .push(pageRoute({ builder: () => page, transitionDuration: 0 }))
      .then((value) => (result = value));
  });
  // 150 ms gets past the 100 ms the page waits before it asks for the list.
  await elapse(150);
  return { navigator, result: () => result };
}

/**
 * Reads the rows of the list alone, so the recommended designer's card does not add a second
 * entry.
 */
const names = () =>
  within(screen.getByTestId('qk_order.dispatch.list'))
    .getAllByRole('checkbox')
    .map((row) => row.getAttribute('aria-label'));
const sections = () => screen.queryAllByTestId('qk_order.dispatch.section').map((row) => row.textContent);
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * The recommended designer can appear in both card and list, where a search of the whole screen
 * would find two checkboxes and throw. The default element is looked up anew on each call.
 */
const tap = async (name: string, within_: HTMLElement = screen.getByTestId('qk_order.dispatch.list')) => {
  fireEvent.click(within(within_).getByRole('checkbox', { name }));
  await elapse();
};

describe('the candidates', () => {
  it('lists them by pinyin initial with the recommended designer added, under its card', async () => {
    const { lists } = answerPage();
    await open({ designerImageModel: recommended });
    expect(lists).toEqual([{ projectId: '5004', assignType: 'tx-02', checkProfessionalDesign: 1 }]);
    expect(names()).toEqual(['艾琳', '白晓峰', '李设计', '张伟', '3号设计组']);
    expect(sections()).toEqual(['A', 'B', 'L', 'Z', '#']);
    const card = screen.getByRole('region', { name: '推荐设计师' });
    expect(within(card).getByRole('checkbox', { name: '艾琳' })).toBeInTheDocument();
    expect(within(card).getByText('推荐原因：做过如下特征的项目经验')).toBeInTheDocument();
    expect(within(card).getByText('现代简约')).toBeInTheDocument();
  });

  // The merge compares account ids, so the server's own row for 1011 is kept and the recommended
  // one is not added.
  it('does not double a recommended designer the server already listed', async () => {
    answerPage({ list: [...people, { accountId: 1011, name: '艾琳' }] });
    await open({ designerImageModel: recommended });
    expect(names().filter((name) => name === '艾琳')).toHaveLength(1);
  });

  // The role decides three things here: the card is hidden, the tip bar sends no request even
  // though the answer would be true, and a tick starts no level check. Merging does not look at
  // the role, so 艾琳 is still in the list.
  it('has no card, no tip bar and no level check for customer service, yet merges the recommendation', async () => {
    const { levels } = answerPage({ potential: true });
    const potentials = answerNew(server, companyPotentialPath, ok(true));
    await open({ assignType: 'tx-01', designerImageModel: recommended });
    expect(screen.queryByRole('region', { name: '推荐设计师' })).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
    expect(potentials).toHaveLength(0);
    expect(names()).toContain('艾琳');
    await tap('李设计');
    expect(levels).toHaveLength(0);
  });

  it('warns when the order is for certified designers only', async () => {
    answerPage();
    const potentials = answerNew(server, companyPotentialPath, ok(true));
    await open();
    expect(potentials).toEqual([{ source: 2, type: 0, projectId: '5004' }]);
    expect(screen.getByRole('note')).toHaveTextContent('提示：该项目仅可指定【Pelora认证设计师】进行跟进');
  });
});

describe('a list that cannot be loaded', () => {
  it.each([
    { name: "the server's message", reply: refused(500, '暂无可分配人员'), text: '暂无可分配人员' },
    { name: '"加载失败" for a refusal without a message', reply: refused(500), text: '加载失败' },
    { name: '"加载失败" for a refusal with an empty message', reply: refused(500, ''), text: '加载失败' },
    { name: 'why a network failure', reply: 'network' as const, text: '无法连接服务器，请稍后重试' },
  ])('shows $name with "重新加载", which asks again and shows the list', async ({ reply, text }) => {
    // The two replies are used in turn: the first load gets the failure, the retry gets the
    // people.
    const lists = answerOld(server, oldCall.staffList, reply, ok(people));
    answerNew(server, companyPotentialPath, ok(false));
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('search')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Retrying sets the status back to loading at once, which empties the body before the second
    // request has even left.
    expect(screen.queryByText(text)).toBeNull();
    await elapse(150);
    expect(lists).toHaveLength(2);
    expect(names()).toEqual(['白晓峰', '李设计', '张伟', '3号设计组']);
    expect(screen.getByRole('search')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // A successful answer without rows leads to its own status, drawn without a retry handler and
  // with the page's text instead of the answer's message. A refusal would offer "重新加载".
  it('shows "暂无数据" without "重新加载" when the server has no candidates to offer', async () => {
    answerOld(server, oldCall.staffList, ok([]));
    answerNew(server, companyPotentialPath, ok(false));
    await open();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('成功')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();
  });
});

describe('searching', () => {
  it('filters by name or pinyin only when submitted, hides the card meanwhile, and an empty text restores all', async () => {
    answerPage();
    await open({ designerImageModel: recommended });
    const field = screen.getByRole('searchbox', { name: '搜索' });
    fireEvent.change(field, { target: { value: 'zhang' } });
    // Typing alone changes nothing: the four people and the merged designer are all still listed.
    expect(names()).toHaveLength(5);
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    // "zhang" is found inside the spelling "zhang wei". The match is case-sensitive, on the text
    // as typed.
    expect(names()).toEqual(['张伟']);
    expect(screen.queryByRole('region', { name: '推荐设计师' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '李' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(names()).toEqual(['李设计']);
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(names()).toHaveLength(5);
    expect(screen.getByRole('region', { name: '推荐设计师' })).toBeInTheDocument();
  });

  // Search results share their row objects with the full list. Searching "敏" marks 张敏 as the first
  // "Z" row; when the text is cleared, that mark must be worked out again, or both 张伟 and 张敏 would
  // carry a header and the sections would read B, L, Z, Z, "#".
  it('heads each letter once again when a search that found a later one of its names is cleared', async () => {
    answerPage({ list: [...people, { accountId: 1014, name: '张敏' }] });
    await open();
    expect(sections()).toEqual(['B', 'L', 'Z', '#']);
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '敏' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(sections()).toEqual(['Z']);
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(names()).toEqual(['白晓峰', '李设计', '张伟', '张敏', '3号设计组']);
    expect(sections()).toEqual(['B', 'L', 'Z', '#']);
  });

  // An empty search result leaves the load status at success, so the search row stays on screen.
  // With the status for an empty server list it would vanish, and the user could not clear the
  // text.
  it('says "暂无数据" under the search row for a search that finds nobody, and an empty text brings all back', async () => {
    answerPage();
    await open({ designerImageModel: recommended });
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '王' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: '搜索' }), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await elapse();
    expect(names()).toHaveLength(5);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('ticking and confirming', () => {
  // Ticks are compared by account id, not by object, so a tap in the card and a tap in the list
  // act on the same choice even where the two rows are different objects.
  it('ticks by account id in card and list alike, and a second tap clears it', async () => {
    answerPage();
    await open({ designerImageModel: recommended });
    expect(confirm()).toBeDisabled();
    await tap('艾琳', screen.getByRole('region', { name: '推荐设计师' }));
    expect(
      within(screen.getByTestId('qk_order.dispatch.list')).getByRole('checkbox', { name: '艾琳' }),
    ).toBeChecked();
    expect(confirm()).toBeEnabled();
    await tap('艾琳');
    expect(confirm()).toBeDisabled();
  });

  // The dialog opens when `ifConform` is exactly false. The tick is set before the check is sent
  // and is not taken back by its answer.
  it('tells when a ticked designer is not certified', async () => {
    const { levels } = answerPage({ level: false });
    await open();
    await tap('李设计');
    expect(levels).toEqual([{ accountId: 1002 }]);
    expect(screen.getByRole('dialog', { name: '当前设计师尚未认证' })).toBeInTheDocument();
  });

  it('asks why for a designer other than the recommended one, assigns him, records the reason and closes with true', async () => {
    answerPage();
    answerOld(
      server,
      oldCall.reasons,
      ok({ options: { [notRecommendReasonCode]: [{ id: 1, propertyName: '档期已满', wholeCode: 'R-01' }] } }),
    );
    const assigned = answerOld(server, oldCall.dispatch, ok(true));
    const reasons = answerNew(server, notRecommendReasonPath, ok(true));
    const { navigator, result } = await open({ designerImageModel: recommended });
    // 张伟 has id 1013 while 1011 is recommended; this difference makes the helper ask for a reason
    // before anything is sent.
    await tap('张伟');
    fireEvent.click(confirm());
    await elapse(400);
    // The app bar and the reason dialog both have a "确定" button, and the dialog's comes last in
    // the document. No reason is tapped, yet "R-01" is expected below, so the single reason counts
    // as picked.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);
    await elapse(400);
    expect(assigned).toEqual([
      { assignPrincipal: { projectId: '5004', assignType: 'tx-02', principalId: '1013' } },
    ]);
    expect(reasons).toEqual([
      { yid: '5004', changeReason: 'R-01', companyId: 3001, disDesignId: 1013, recommendDesignId: 1011 },
    ]);
    expect(screen.getByText('分配成功')).toBeInTheDocument();
    // The page holds its closing back for the 1000 ms of the success tip, so the route has not
    // completed yet.
    expect(result()).toBe('open');
    await elapse(1000);
    await elapse(400);
    expect(result()).toBe(true);
    // One route is left, the one that was there before the page was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  // The page registers true as its result before showing the tip, so going back early still
  // reports the assignment. Its delayed close then runs with the page already gone and must not
  // pop the route beneath.
  it('reports the assignment but leaves the page beneath alone when the user went back during "分配成功"', async () => {
    answerPage();
    answerOld(server, oldCall.dispatch, ok(true));
    const navigator = mountNavigator();
    const beneath = pageRoute({ builder: () => '派单列表', transitionDuration: 0 });
    act(() => void navigator.push(beneath));
    const { result } = await open({}, navigator);
    await tap('李设计');
    fireEvent.click(confirm());
    await elapse(400);
    expect(screen.getByText('分配成功')).toBeInTheDocument();
    await act(() => navigator.maybePop());
    expect(result()).toBe(true);
    // Moves past the tip and the delayed close; without this wait the check below would pass
    // before the close had run.
    await elapse(1000);
    await elapse(400);
    expect(navigator.routes.at(-1)).toBe(beneath);
    expect(screen.getByText('派单列表')).toBeInTheDocument();
  });

  it('keeps the page and its tick when the assignment is refused', async () => {
    answerPage();
    // The refusal has no message, so the page falls back to "分配失败".
    answerOld(server, oldCall.dispatch, refused(500));
    const { result } = await open();
    await tap('李设计');
    fireEvent.click(confirm());
    await elapse(400);
    expect(screen.getByText('分配失败')).toBeInTheDocument();
    // Outlasts the two-second tip, showing that the failure path neither closes the page nor
    // clears the tick once the tip has gone.
    await elapse(3000);
    expect(result()).toBe('open');
    expect(
      within(screen.getByTestId('qk_order.dispatch.list')).getByRole('checkbox', { name: '李设计' }),
    ).toBeChecked();
  });

  // The picked person is the recommended one, so no reason is asked for and the callback runs
  // directly. The page returns right after the callback and leaves closing to the opener, which is
  // why the route is still open at the end.
  it('in picker mode hands the pick over and sends nothing', async () => {
    answerPage();
    const assigned = answerOld(server, oldCall.dispatch, ok(true));
    const onStaffPicked = vi.fn();
    const { result } = await open({ onStaffPicked, designerImageModel: recommended });
    await tap('艾琳');
    fireEvent.click(confirm());
    await elapse(400);
    expect(onStaffPicked).toHaveBeenCalledOnce();
    expect(onStaffPicked.mock.calls[0][0]).toMatchObject({ accountId: 1011, name: '艾琳' });
    expect(assigned).toHaveLength(0);
    expect(result()).toBe('open');
  });
});
