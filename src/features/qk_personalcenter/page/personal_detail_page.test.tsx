/*
 * Drives the personal detail page from outside: a fake gateway answers by request path, the page
 * is pushed on a real navigator, and the checks read the screen and the recorded requests. The
 * open helper starts a case and returns the navigator and the request log, so a test can go on to
 * count reloads. The first group covers the header, the choice of tabs and failed loads. The
 * second covers the résumé switches, the resignation and the system back. The cases share the user
 * that beforeEach sets, and they call settle after a step that loads, because the answers arrive
 * asynchronously.
 */
import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import { SystemBackDispatcher } from '@platform/navigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { loadDesignerInfoEditPage } from '../util/lazy_pages';
import { PersonalDetailPage } from './personal_detail_page';

setUpAccountTests();

const ok = (result: unknown) => ({ status: 200, result });

/**
 * The jobs value '1' leads to the designer view. There is no isProjectManager here, so this detail
 * gives two tabs and no rating request. Age 0 and the missing gender are part of the fixture too:
 * the header test expects a bare "岁" and "男" for them.
 */
const designer = {
  name: '李设计',
  jobs: '1',
  jobsName: '设计师',
  realNameState: 1,
  workExper: 6,
  areaName: '上海市/浦东新区',
  styleList: ['现代简约', '北欧'],
  age: 0,
  extField: { geomancyDesign: '2', professionalDesign: 1 },
  professionalDesignShow: '1',
  basicInfoList: [{ title: '姓名', content: '李设计' }],
};

/**
 * Times are in seconds: 1519862400 is 2018-03-01 and 1625011200 is 2021-06-30. Both past entries
 * have isShow false, so the header switch starts off; a single true would turn it on.
 */
const resumes = {
  current: { id: 21, decName: '筑美家装饰工程有限公司', entryTime: 1625097600 },
  original: [
    {
      id: 22,
      decName: '上海美居',
      entryTime: 1519862400,
      leaveTime: 1625011200,
      positionName: '设计师',
      isShow: false,
    },
    {
      id: 23,
      decName: '杭州美居',
      entryTime: 1467331200,
      leaveTime: 1519776000,
      positionName: '助理',
      isShow: false,
    },
  ],
};

/**
 * The keys are the names open takes for its answers, so a misspelt one does not compile.
 */
const paths = {
  info: 'app/member/findMemberInfoById',
  detail: 'vkr/fls/memberService/selectMemberInfoByMemberId',
  resumes: 'vkr/fls/memberService/selectMemberResume',
  score: 'vkr/web/memberService/score',
  one: 'vkr/fls/memberService/updateResumeStatus',
  all: 'vkr/fls/memberService/updateResumeStatusList',
  resign: 'vkr/fls/personCenter/dimission',
} as const;

// Set before each test because one case below writes to the user's resign directly. With resign at
// 1 the designer's edit button shows, and uid 1002 is the accountId the rating request must carry.
beforeEach(() => {
  CommonData.update(
    { uid: 1002, ticket: 'T-1002', companyId: 3001, name: 'lisheji', resign: 1 },
    { save: false },
  );
});

/**
 * Opens the page with answers for a designer unless a test replaces them by key. An array gives
 * successive answers to the same path, as the retry cases need: a refusal first, then a success.
 */
async function open(answers: Partial<Record<keyof typeof paths, FakeAnswer | FakeAnswer[]>> = {}) {
  const table: Record<string, FakeAnswer | FakeAnswer[]> = {
    [paths.info]: ok({ positionId: 1 }),
    [paths.detail]: ok(designer),
    [paths.resumes]: ok(resumes),
  };
  // Runs after the defaults are in place, so a test's own answer wins over the default for the
  // same path.
  for (const [key, answer] of Object.entries(answers)) table[paths[key as keyof typeof paths]] = answer;
  const seen = answerGateway(table);
  const navigator = mountNavigator();
  // The void keeps the push's return value out of act, which would treat a promise as asynchronous
  // work to wait for.
  act(() => void RouteCenter.commonPush(navigator.context, <PersonalDetailPage />));
  await settle();
  // The log is filtered at the time of the call, so a later call also counts the requests a reload
  // has added.
  return { seen, navigator, sent: (path: string) => seen.filter((request) => request.path === path) };
}

/**
 * Reads an empty list when there is no tab bar, where getAllByRole would throw; the failure and
 * no-detail cases rely on that.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Takes the text of the element right after the label. Null means the label is absent, while a row
 * with an empty value still gives its unit, such as "年".
 */
const row = (label: string) => screen.queryByText(label)?.nextElementSibling?.textContent ?? null;
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the header and the tabs', () => {
  // The area's slash is dropped, so "上海市/浦东新区" reads "上海市浦东新区", and the two styles are joined with
  // a full-width comma. The missing project manager mark counts as 0, which is why no rating is
  // requested.
  it('shows a designer under the detail’s name with the designer information and the résumés', async () => {
    const { seen } = await open();
    expect(screen.getByTestId('w_common.qk_app_bar')).toHaveTextContent('李设计的主页');
    expect(tabs()).toEqual(['基本信息', '个人履历']);
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /去认证/ })).not.toBeInTheDocument();
    expect(screen.getByText('6年经验')).toBeInTheDocument();
    expect(row('籍贯：')).toBe('上海市浦东新区');
    expect(row('性别：')).toBe('男');
    expect(row('年龄：')).toBe('岁');
    expect(row('擅长风格：')).toBe('现代简约，北欧');
    expect(row('懂风水设计经验：')).toBe('一般擅长');
    expect(row('是否Zomvi主接设计师：')).toBe('是');
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(seen.map((request) => request.path)).not.toContain(paths.score);
  });

  it.each([
    { name: 'a member without company bindings', resign: 0, detail: {}, edit: false, main: true },
    {
      name: 'no main-designer question',
      resign: 1,
      detail: { professionalDesignShow: 0 },
      edit: true,
      main: false,
    },
  ])('leaves things out for $name', async ({ resign, detail, edit, main }) => {
    // Has to come before open, since the page reads resign while drawing the designer view; 0
    // takes the edit button away.
    if (CommonData.share.user) CommonData.share.user.resign = resign;
    await open({ detail: ok({ ...designer, ...detail }) });
    expect(screen.queryByRole('button', { name: '编辑' }) !== null).toBe(edit);
    expect(screen.queryByText('是否Zomvi主接设计师：') !== null).toBe(main);
  });

  it.each([
    { jobs: '7', workType: false },
    { jobs: '9', workType: true },
    { jobs: '4', workType: true },
  ])(
    'shows the basic information of jobs $jobs, the work type only where the role has one',
    async ({ jobs, workType }) => {
      // An empty basicInfoList still counts as present, so the basic tab is made. Only a null or
      // missing list would leave it out.
      await open({ detail: ok({ name: '陈客服', jobs, workType: '2', wechat: 'wx', basicInfoList: [] }) });
      expect(row('擅长工种：')).toBe(workType ? '木工' : null);
      expect(row('微信号：')).toBe('wx');
      expect(row('工作经验：')).toBe('年');
    },
  );

  it('opens one designer form for a double tap on "编辑"', async () => {
    // Its module loaded beforehand, so its first import does not race the fake clock.
    await loadDesignerInfoEditPage();
    const { navigator } = await open();
    const edit = screen.getByRole('button', { name: '编辑' });
    // Both clicks fall in one act with no settling between them, so the second arrives while the
    // first push is still under way.
    act(() => {
      fireEvent.click(edit);
      fireEvent.click(edit);
    });
    await settle();
    expect(routeNames(navigator)).toEqual(['page', 'PersonalDetailPage', 'DesignerInfoEditPage']);
    expect(screen.getByText('设计师信息')).toBeInTheDocument();
  });

  // The name has six characters and is cut to five plus dots. The mark of 1 is above 0, so the
  // rating is loaded and its tab comes last.
  it('cuts a long name and adds the rating tab for a project manager', async () => {
    const { sent } = await open({
      detail: ok({
        name: '欧阳司马青云',
        jobs: '4',
        isProjectManager: 1,
        realNameState: 0,
        basicInfoList: [],
      }),
      score: ok({
        level: '3.5',
        avgScore: '86',
        scoreItems: [
          { title: '工地巡检', score: '90', data: '95%', ruleTitle: '规则', ruleDetail: '按次计' },
          { title: '准时完工率', ruleDetail: '' },
        ],
      }),
    });
    expect(screen.getByTestId('w_common.qk_app_bar')).toHaveTextContent('欧阳司马青...的主页');
    expect(screen.getByText('待认证')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /去认证/ })).toBeInTheDocument();
    expect(tabs()).toEqual(['基本信息', '个人履历', '项目经理信息']);
    expect(sent(paths.score)[0].args).toEqual({ accountId: 1002 });
    const rating = screen.getByRole('tabpanel', { name: '项目经理信息' });
    const stars = within(rating).getByRole('img', { name: '评分3.5' });
    // A level of 3.5 fills three stars, halves the fourth and leaves the fifth gray.
    expect([...stars.querySelectorAll('img')].map((star) => star.dataset.star)).toEqual([
      'full',
      'full',
      'full',
      'half',
      'gray',
    ]);
    expect(within(rating).getByText('工地巡检：95%')).toBeInTheDocument();
    // The item came without data, so its rate falls back to 0%.
    expect(within(rating).getByText('准时完工率：0%')).toBeInTheDocument();
    // The empty rule is tapped first, while no dialog is open, so the absence of one proves that
    // this tap opened nothing.
    act(() => fireEvent.click(within(rating).getByRole('button', { name: '准时完工率规则' })));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    act(() => fireEvent.click(within(rating).getByRole('button', { name: '工地巡检规则' })));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('按次计');
  });

  // The rating answer is supplied although it must go unused: the missing tab then comes from the
  // mark of 0, not from a rating that failed to load.
  it('asks for no rating without the project-manager mark', async () => {
    const { sent } = await open({
      detail: ok({ ...designer, isProjectManager: 0 }),
      score: ok({ level: '3' }),
    });
    expect(tabs()).not.toContain('项目经理信息');
    expect(sent(paths.score)).toEqual([]);
  });

  // A null detail is an accepted answer, not a failure: the load ends with no tabs. The position
  // then comes from positionId 1 of the account record, the experience stays 0, and the name is
  // the user's own, cut from "lisheji".
  it('shows no tabs when the server has no detail, and the header of the account record', async () => {
    await open({ detail: ok(null) });
    expect(screen.queryByTestId('w_common.error_widget')).not.toBeInTheDocument();
    expect(tabs()).toEqual([]);
    expect(screen.getByText('设计师')).toBeInTheDocument();
    expect(screen.getByText('0年经验')).toBeInTheDocument();
    expect(screen.getByTestId('w_common.qk_app_bar')).toHaveTextContent('lishe...的主页');
  });

  // The last case differs from the null detail above: résumés accepted without a record fail the
  // whole load.
  it.each([
    {
      name: 'a refused detail',
      failed: 'detail' as const,
      answers: { detail: [{ status: 500, message: '成员信息不存在' }, ok(designer)] },
      shown: '成员信息不存在',
    },
    {
      name: 'a detail refused without a message',
      failed: 'detail' as const,
      answers: { detail: [{ status: 500 }, ok(designer)] },
      shown: '加载失败',
    },
    {
      name: 'the résumé failure',
      failed: 'resumes' as const,
      answers: { resumes: [{ status: 500, message: '履历加载失败' }, ok(resumes)] },
      shown: '履历加载失败',
    },
    {
      name: 'a résumé accepted without a record',
      failed: 'resumes' as const,
      answers: { resumes: [{ status: 200, message: '成功', result: null }, ok(resumes)] },
      shown: '加载失败',
    },
  ])('shows $name with a retry that loads again', async ({ failed, answers, shown }) => {
    const { sent } = await open(answers);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    expect(tabs()).toEqual([]);
    tap('重新加载');
    await settle();
    expect(screen.queryByTestId('w_common.error_widget')).not.toBeInTheDocument();
    expect(tabs()).toEqual(['基本信息', '个人履历']);
    // Exactly two requests: the failed one and the retry. More would mean that the page starts
    // loads by itself while a failure is shown.
    expect(sent(paths[failed])).toHaveLength(2);
  });
});

describe('the résumé tab', () => {
  // Looked up anew at each use, because a reload builds a new pager and an element kept from
  // before would be detached.
  const resumeTab = () => screen.getByRole('tabpanel', { name: '个人履历' });

  it('shows the current and the past companies with their dates', async () => {
    await open();
    const tab = within(resumeTab());
    expect(tab.getByText('公司名称:').nextSibling?.textContent).toBe('筑美家装饰工程有限公司');
    expect(tab.getByText('2018-03-01 到 2021-06-30')).toBeInTheDocument();
    expect(tab.getByRole('switch', { name: '是否向当前公司展示' })).toHaveAttribute('aria-checked', 'false');
  });

  // The fixture still answers isShow false after the first reload, so the row switch starts off
  // again and its tap also sends 1. The résumé requests go from one to two to three, one more for
  // each change.
  it('sends every past résumé from the header switch and one from a row switch, reloading after each', async () => {
    const { sent } = await open({ all: ok(true), one: ok(true) });
    act(() => fireEvent.click(within(resumeTab()).getByRole('switch', { name: '是否向当前公司展示' })));
    await settle();
    expect(sent(paths.all)[0].args).toEqual({
      hidenMemberInfoDTOList: [
        { resumeId: 22, isShow: 1 },
        { resumeId: 23, isShow: 1 },
      ],
    });
    expect(sent(paths.resumes)).toHaveLength(2);
    act(() => fireEvent.click(within(resumeTab()).getByRole('switch', { name: '是否展示杭州美居' })));
    await settle();
    expect(sent(paths.one)[0].args).toEqual({ resumeId: 23, isShow: 1 });
    expect(sent(paths.resumes)).toHaveLength(3);
  });

  it.each([
    { name: 'its message', message: '履历不存在', shown: '履历不存在' },
    { name: '"请求失败" for an empty message', message: '', shown: '请求失败' },
  ])('shows for a refused change $name and does not reload', async ({ message, shown }) => {
    const { sent } = await open({ one: { status: 500, message } });
    act(() => fireEvent.click(within(resumeTab()).getByRole('switch', { name: '是否展示上海美居' })));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    expect(sent(paths.resumes)).toHaveLength(1);
    // The switch follows the loaded data rather than the tap, so a refused change leaves it off.
    expect(within(resumeTab()).getByRole('switch', { name: '是否展示上海美居' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  // Goes through the menu and the confirmation up to the server's answer. The final settle does
  // not reach the one-second reload, which lets the callers check both sides of it.
  async function resign(): Promise<void> {
    tap('更多操作');
    tap('离职');
    const dialog = screen.getByRole('alertdialog', { name: '离职确认' });
    expect(dialog).toHaveTextContent('1.离职后你将无法看到公司业务信息');
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: '确定' })));
    await settle();
  }

  it('resigns after the confirmation and reloads a second later', async () => {
    const { sent } = await open({ resign: ok(true) });
    await resign();
    expect(screen.getByRole('status')).toHaveTextContent('离职成功');
    expect(sent(paths.resumes)).toHaveLength(1);
    await settle(1000);
    expect(sent(paths.resumes)).toHaveLength(2);
  });

  // The first back is used up by the open menu, and the second pops the page, which shows that the
  // menu no longer holds the back once closed.
  it('closes the open "离职" menu on the system back and keeps the page', async () => {
    const { navigator } = await open();
    const pages = routeNames(navigator).length;
    tap('更多操作');
    expect(screen.getByRole('button', { name: '离职' })).toBeVisible();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await settle();
    expect(routeNames(navigator)).toHaveLength(pages);
    expect(screen.queryByRole('button', { name: '离职' })).toBeNull();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    expect(routeNames(navigator)).toHaveLength(pages - 1);
  });

  it.each([
    {
      name: 'the server’s message',
      answer: { status: 500, message: '管理员账号不能离职' },
      tip: '管理员账号不能离职',
    },
    { name: '"离职失败" without one', answer: { status: 500 }, tip: '离职失败' },
  ])('shows $name when the resignation is refused', async ({ answer, tip }) => {
    const { sent } = await open({ resign: answer });
    await resign();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    // Lets the delay of a successful resignation pass, so the single résumé request proves that a
    // refusal schedules no reload.
    await settle(1000);
    expect(sent(paths.resumes)).toHaveLength(1);
  });
});
