/*
 * Drives the construction progress page and the quality re-check result page against scripted
 * gateway answers. Each case registers its answers first, mounts the page, lets it settle and then
 * reads the screen, and often the recorded requests too. Answers given to one path are used up in
 * order, which is how a failure followed by a successful reload is played. The cloud-site cases
 * start from the same project JSON with a few more fields, and expect another plan path and
 * another project id in the request.
 */
import type { JsonMap } from '@core/w_network';
import { SpUtil } from '@kit/w_common';
import { createScriptedHost } from '@platform/channels';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { answerNew, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage, silencePrint } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstructionProjectModel } from '../model/construction_project_model';
import { settle } from '../test_support/construction_test_support';
import { ConstructionProgressPage } from './constraction_progess_page';
import { QualityCheckResultPage } from './quality_check_result_page';

const server = setUpGatewayTests();
const planPath = 'vkr/fls/projectService/selectProjectPlanInfo';
const cloudPlanPath = 'api/construction/project/planStage';
const reportPath = 'api/construction/project/company/reportCloudSiteProjectLinkAccess';

/**
 * Pushes the page over a mounted root and returns the settings of the routes that were generated
 * by name. The page itself is pushed as a ready route, so it isn't in the list; what appears there
 * was opened by the page. The array is filled later too, so a case can read it after its taps.
 */
async function open(page: ReactElement) {
  const pushed: RouteSettings[] = [];
  const { navigator } = mountPage({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return pageRoute({ settings, builder: () => 'site', transitionDuration: 0 });
    },
  });
  act(() => void navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 })));
  await settle();
  return pushed;
}

const day = 86400;
/**
 * The first stage ends 2 days and 23 hours after its estimate: 255600 seconds over 86400 is 2.96,
 * which the page shows as "延期2天", so whole days are counted and the rest is dropped. The second
 * stage nests nodes three deep to show where the page stops listing them.
 */
const stages: JsonMap[] = [
  {
    nodeName: '开工交底',
    nodeStatusType: 3,
    nodeStatus: '已延期',
    estimatedCompleteTime: 1_799_744_400,
    actualCompleteTime: 1_799_744_400 + 2 * day + 23 * 3600,
  },
  {
    nodeName: '水电阶段',
    nodeStatusType: 1,
    sonPlanVOs: [
      {
        nodeName: '水电开槽',
        nodeStatusType: 2,
        nodeStatus: '已完成',
        sonPlanVOs: [{ nodeName: '开槽定位', sonPlanVOs: [{ nodeName: '定位放线' }] }],
      },
    ],
  },
];

/**
 * The given JSON is spread last, so a case can replace a default as well as add a field.
 */
const started = (json: JsonMap = {}) =>
  ConstructionProjectModel.fromJson({
    id: '700102',
    sourceProjectId: '880102',
    startTime: 100,
    ownerName: '林女士',
    ...json,
  });

describe('the progress page', () => {
  it("shows the project's plan stage by stage and opens the site detail", async () => {
    const asked = answerNew(server, planPath, ok(stages));
    const pushed = await open(<ConstructionProgressPage model={started()} />);
    // An ordinary project asks for its plan with "id", sent as a string, and not with
    // "sourceProjectId".
    expect(asked).toEqual([{ projectId: '700102', projectPlanId: 0 }]);
    expect(screen.getByText('延期2天')).toBeInTheDocument();
    // The nodes of the second stage are looked for after its tab has been chosen.
    fireEvent.click(screen.getByRole('tab', { name: /水电阶段/ }));
    expect(screen.getByText('水电开槽')).toBeInTheDocument();
    expect(screen.getByText('开槽定位')).toBeInTheDocument();
    // "定位放线" lies one level below "开槽定位", the deepest level the page lists under a stage.
    expect(screen.queryByText('定位放线')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '工地详情>' }));
    await settle();
    // The detail page is opened by route name, so it went through onGenerateRoute and left its
    // name here.
    expect(pushed.map((settings) => settings.name)).toEqual(['siteManagerDetail']);
  });

  // Each row gives the first reply and the text expected for it. An accepted answer whose result
  // is null counts as a failure, unlike an accepted empty list, which has its own case below.
  it.each([
    { name: 'the server message', reply: { status: 500, message: '计划不存在' }, shown: '计划不存在' },
    { name: '"加载失败" without a message', reply: { status: 500, message: '' }, shown: '加载失败' },
    { name: '"加载失败" for an accepted answer without a plan', reply: ok(null), shown: '加载失败' },
    {
      name: 'why the server cannot be reached',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])(
    'a plan that fails shows $name under the head, and "重新加载" loads the plan',
    async ({ reply, shown }) => {
      // The first request gets the failing reply and the second gets the stages, so the reload has
      // something to show.
      const asked = answerNew(server, planPath, reply, ok(stages));
      await open(<ConstructionProgressPage model={started()} />);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByText('该项目暂无施工节点')).toBeNull();
      expect(screen.getByText(/林女士/)).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // Read before settling, while the second request is still pending; after settle the spinner
      // could be gone.
      expect(within(screen.getByTestId('qk_hud.box')).getByRole('progressbar')).toBeInTheDocument();
      await settle();
      expect(screen.getByText('延期2天')).toBeInTheDocument();
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      expect(asked).toHaveLength(2);
    },
  );

  // The failure is held until the page has been popped. An answer that comes that late must raise
  // neither its message nor a HUD, because the user would see it over a page that asked for
  // nothing.
  it('says nothing over the page beneath when its plan fails after it was left', async () => {
    const plan = heldReply({ status: 500, message: '计划不存在' });
    answerNew(server, planPath, plan.reply);
    const { navigator } = mountPage();
    act(
      () =>
        void navigator.push(
          pageRoute({ builder: () => <ConstructionProgressPage model={started()} />, transitionDuration: 0 }),
        ),
    );
    await settle();
    // The pop has to come before the release; the other way round the page would still be there to
    // show its error.
    act(() => navigator.pop());
    plan.release();
    await settle();
    expect(screen.queryByText('计划不存在')).toBeNull();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });

  // An accepted empty list is a valid plan, so the page says there are no nodes and offers no
  // reload.
  it('keeps "该项目暂无施工节点" for a plan without stages', async () => {
    answerNew(server, planPath, ok([]));
    await open(<ConstructionProgressPage model={started()} />);
    expect(screen.getByText('该项目暂无施工节点')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  describe('of a cloud-site project', () => {
    // Awaited, so that init has finished before a case mounts its page.
    beforeEach(async () => {
      await SpUtil.init();
    });

    // Built on started(), with the case's own JSON spread last, so a case can blank the URL or
    // change the source id and keep the rest.
    const cloud = (json: JsonMap = {}) =>
      started({
        cloudProjectFlag: true,
        cloudProjectMiniAppUrl: 'pages/detail',
        cloudProjectMiniAppUserName: 'gh_cloud',
        ...json,
      });

    it('asks the cloud plan, reports the link and asks before it opens the mini program', async () => {
      const plans = answerNew(server, cloudPlanPath, ok(stages));
      const reports = answerNew(server, reportPath, ok(true));
      const launches = vi.fn((_args: unknown) => true);
      // Stands in for the host side of the channel: launchMiniProgram reaches the spy, which
      // answers true.
      createScriptedHost([{ channel: 'qk_share', methods: { launchMiniProgram: launches } }], {
        useProcessBridge: true,
      });
      await open(<ConstructionProgressPage model={cloud()} />);
      // The cloud plan is asked with "sourceProjectId" turned into a number: "880102" becomes
      // 880102, and the "id" 700102 isn't used.
      expect(plans).toEqual([{ projectId: 880102, projectPlanId: 0 }]);
      // The stages are the same ones that give "延期2天" on an ordinary project; here the delay isn't
      // shown.
      expect(screen.queryByText('延期2天')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: /跳转小程序看详情/ }));
      await settle();
      // The link is reported as soon as the card is tapped, before the user has answered the
      // question.
      expect(reports).toEqual([{ projectId: 880102 }]);
      expect(screen.getByText('是否前往微信小程序？')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '前往' }));
      await settle();
      // The mini program is launched after "前往" has been tapped, and once.
      expect(launches).toHaveBeenCalledTimes(1);
    });

    // "ZX-1" can't be read as a number, so the plan is asked with project 0 rather than not at
    // all. The URL is blank as well, so a tap on the card ends in a tip that the link is empty.
    it('asks the plan of project 0 for a source id that is no number, and reports nothing', async () => {
      const plans = answerNew(server, cloudPlanPath, ok(stages));
      await open(
        <ConstructionProgressPage model={cloud({ sourceProjectId: 'ZX-1', cloudProjectMiniAppUrl: '' })} />,
      );
      expect(plans).toEqual([{ projectId: 0, projectPlanId: 0 }]);
      fireEvent.click(screen.getByRole('button', { name: /跳转小程序看详情/ }));
      await settle();
      expect(screen.getByText('小程序链接为空')).toBeInTheDocument();
    });

    it('shows neither nodes nor the card for an empty plan', async () => {
      answerNew(server, cloudPlanPath, ok([]));
      await open(<ConstructionProgressPage model={cloud()} />);
      expect(screen.queryByRole('button', { name: /跳转小程序看详情/ })).toBeNull();
    });
  });
});

describe('the quality re-check result', () => {
  it('shows the items as a table, an empty cell for a missing key', async () => {
    // Collects the page's printed lines, so that the first one can be compared below.
    const lines = silencePrint();
    const asked = answerNew(
      server,
      'views/project/getConstructionCivilizationCheckItems',
      ok([
        { optionName: '文明施工', typeDetail: '材料堆放杂乱', issueLevelStr: '一般', resultStr: '不合格' },
        { optionName: '水电', resultStr: '合格' },
      ]),
    );
    await open(<QualityCheckResultPage taskId="" />);
    expect(asked).toEqual([{ taskId: '' }]);
    // Turns the table into rows of cell texts, header row included, so that order and empty cells
    // are compared too.
    const rows = screen
      .getAllByRole('row')
      .map((row) => Array.from(row.children, (cell) => cell.textContent));
    // The second item came without "typeDetail" and "issueLevelStr"; its row still has four cells,
    // with "" in the two middle ones, so "合格" stays under "结果".
    expect(rows).toEqual([
      ['条目', '问题详情', '问题严重程度', '结果'],
      ['文明施工', '材料堆放杂乱', '一般', '不合格'],
      ['水电', '', '', '合格'],
    ]);
    // The request line is printed before the request is sent, so it comes first; with an empty
    // task id it ends right after "taskId: ".
    expect(lines[0]).toBe('=== getConstructionCivilizationCheckItems 请求参数 === taskId: ');
  });

  // An accepted empty list isn't a failure, so the page has no reload button.
  it('shows "暂无数据" for a check without items', async () => {
    answerNew(server, 'views/project/getConstructionCivilizationCheckItems', ok([]));
    await open(<QualityCheckResultPage taskId="QC-1" />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // Items win over the status: a 500 that carries a result is shown as a table and not as an
  // error.
  it('shows the items of an answer whose status is not 200', async () => {
    answerNew(server, 'views/project/getConstructionCivilizationCheckItems', {
      status: 500,
      result: [{ optionName: '文明施工', resultStr: '合格' }],
    });
    await open(<QualityCheckResultPage taskId="QC-1" />);
    expect(screen.getByRole('table', { name: '质检复核结果' })).toHaveTextContent('文明施工');
  });

  // The second row has no "message" key at all, and the page falls back to "加载失败".
  it.each([
    { name: 'the server message', reply: { status: 500, message: '任务不存在' }, shown: '任务不存在' },
    { name: '"加载失败" without a message', reply: { status: 500 }, shown: '加载失败' },
    {
      name: 'why the server cannot be reached',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])(
    'a request that fails shows $name, and "重新加载" asks again under the spinner',
    async ({ reply, shown }) => {
      const asked = answerNew(
        server,
        'views/project/getConstructionCivilizationCheckItems',
        reply,
        ok([{ optionName: '水电', resultStr: '合格' }]),
      );
      await open(<QualityCheckResultPage taskId="QC-1" />);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByText('暂无数据')).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // Looked at before settling: the reload must replace the error with the spinner at once, not
      // when the answer comes.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      await settle();
      expect(screen.getByRole('table', { name: '质检复核结果' })).toHaveTextContent('水电');
      // The reload repeats the request with the same task id.
      expect(asked).toEqual([{ taskId: 'QC-1' }, { taskId: 'QC-1' }]);
    },
  );
});
