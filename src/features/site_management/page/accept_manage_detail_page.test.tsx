import type { JsonMap } from '@core/w_network';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { webSettings } from '@settings/index';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AcceptanceManagerDetailModel } from '../model/acceptance_manager_detail_model';
import { accepanceManageDetailPath } from '../network/accepance_manage_detail_requester';
import {
  elapse,
  heldReply,
  ok,
  refused,
  setUpSiteTests,
  type Reply,
} from '../test_support/site_test_support';
import { AcceptManageDetailPage } from './accept_manage_detail_page';

const gateway = setUpSiteTests();

/** Monday 28 and Tuesday 29 December, local midnight. */
const firstDay = Math.floor(new Date(2026, 11, 28).getTime() / 1000);
const secondDay = Math.floor(new Date(2026, 11, 29).getTime() / 1000);
const nodes = [
  { id: 'SN-2', nodeType: 2, nodeTypeName: '水电验收' },
  { id: 'SN-3', nodeType: 3, nodeTypeName: '泥木验收' },
];
const config = (dateLimitVOs: unknown[], projectNodeVOs: unknown[]) =>
  ok({ dateLimitVOs, platCheckVOs: [], projectNodeVOs });
const fullConfig = config(
  [
    { dayTime: firstDay, order: false },
    { dayTime: secondDay, order: false },
  ],
  nodes,
);

const isConfig = (args: JsonMap) => Object.keys(args).join() === 'projectId';
const isBooking = (args: JsonMap) => 'check' in args;

function site(): AcceptanceManagerDetailModel {
  const model = new AcceptanceManagerDetailModel();
  model.addressDetail = '杭州市西湖区文三花园文三路88号';
  model.sourceProjectId = 880101;
  model.projectId = 700101;
  model.projectSource = '1';
  model.orderSubStatusName = '已开工';
  return model;
}

const records = [
  { taskPropertyName: '开工交底', result: 1, orderNo: 'ZJ1', submitTime: 1794819600, id: 'QC-1', taskId: 12 },
  { taskPropertyName: '材料进场', result: 0, orderNo: 'ZJ2', submitTime: 1795424400, id: 'QC-2', taskId: 0 },
];

async function open(
  bookingFlag: boolean,
  configReply: Reply = fullConfig,
  recordReplies: readonly Reply[] = [ok(records)],
) {
  const configs = gateway.on(isConfig, configReply);
  const recordCalls = gateway.on(accepanceManageDetailPath, ...recordReplies);
  const pushed: RouteSettings[] = [];
  const navigator = mountNavigator({
    page: () => 'list',
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return pageRoute({ builder: () => 'web page', settings, transitionDuration: 0 });
    },
  });
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <AcceptManageDetailPage detailModel={site()} bookingFlag={bookingFlag} />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(500);
  return { navigator, configs, recordCalls, pushed };
}

const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse(300);
};

/** Turns the picker's wheel `rows` entries on with a finger. */
function turn(rows: number) {
  const wheel = screen.getByRole('spinbutton');
  const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
  fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - rows * 32 });
  fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - rows * 32 });
}

describe('booking the check', () => {
  it('loads the configuration, then the records, and starts on the first node and day', async () => {
    const { configs, recordCalls } = await open(true);
    expect(configs).toEqual([{ projectId: '700101' }]);
    expect(recordCalls).toEqual([{ sourceId: '880101', source: '1' }]);
    expect(row('请选择项验收节点')).toHaveTextContent('水电验收');
    expect(row('请选择项验收时间')).toHaveTextContent('2026-12-28');
    expect(screen.getAllByTestId('site_management.acceptance_detail.record')).toHaveLength(2);
  });

  it('"提交" books the chosen node and day once, however often it is tapped, then closes the page', async () => {
    const { navigator } = await open(true);
    const held = heldReply(ok(true));
    const bookings = gateway.on(isBooking, held.reply);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse();
    held.release();
    await elapse(300);
    expect(bookings).toEqual([
      {
        check: {
          projectId: '700101',
          sourceProjectId: '880101',
          sheduleNodeId: 'SN-2',
          expectStartTime: String(firstDay),
          expectCheckTime: String(firstDay + 86399),
          createUser: '1001',
          isInspection: '0',
        },
      },
    ]);
    expect(screen.getByText('申请成功')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it('a refused booking shows why and keeps the page and its choice', async () => {
    const { navigator } = await open(true);
    gateway.on(isBooking, { ...refused(500, '预约失败'), result: ['该日期预约名额已满'] });
    await press('提交');
    expect(screen.getByText('该日期预约名额已满')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(row('请选择项验收时间')).toHaveTextContent('2026-12-28');
  });

  it('a booking refused with an empty message says "提交失败" and keeps the page', async () => {
    const { navigator } = await open(true);
    gateway.on(isBooking, refused(500, ''));
    await press('提交');
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('提交失败');
    expect(navigator.routes).toHaveLength(2);
  });

  it('the pickers start on their first entry, and a choice of one keeps the other', async () => {
    await open(true);
    await press('请选择项验收时间 2026-12-28');
    turn(1);
    await press('完成');
    expect(row('请选择项验收时间')).toHaveTextContent('2026-12-29');
    fireEvent.click(row('请选择项验收节点'));
    await elapse(300);
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', '水电验收');
    turn(1);
    await press('完成');
    expect(row('请选择项验收节点')).toHaveTextContent('泥木验收');
    expect(row('请选择项验收时间')).toHaveTextContent('2026-12-29');
  });

  it.each([
    {
      name: 'days without nodes',
      reply: config([{ dayTime: firstDay }], []),
      empty: '请选择项验收节点',
      tip: '请选择提交节点',
    },
    { name: 'nodes without days', reply: config([], nodes), empty: '请选择项验收时间', tip: '请选择时间' },
    {
      name: 'no configuration',
      reply: refused(500, '订单不存在'),
      empty: '请选择项验收节点',
      tip: '请选择时间',
    },
  ])('with $name, "$empty" opens no picker and "提交" says "$tip"', async ({ reply, empty, tip }) => {
    await open(true, reply);
    const bookings = gateway.on(isBooking, ok(true));
    fireEvent.click(row(empty));
    await elapse(300);
    expect(screen.queryByRole('spinbutton')).toBeNull();
    await press('提交');
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(bookings).toEqual([]);
  });

  it('shows the rules as text', async () => {
    await open(true);
    await press('预约规则');
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading', { name: '预约规则' })).toBeVisible();
    expect(dialog).toHaveTextContent('1.您在每天16:00前，可选择预约【当天往后第2天起至第7天止】期间的日期。');
  });
});

describe('viewing the site', () => {
  it('has no "提交", no form and no record title; an empty record list shows the empty view', async () => {
    await open(false, fullConfig, [ok([])]);
    expect(screen.getByRole('heading', { name: '验收详情' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByText('质检验收记录')).toBeNull();
    expect(screen.getByText('空空如也～')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a record with a report opens it in the web container; one without says so', async () => {
    const { pushed } = await open(false);
    const [withReport, withoutReport] = screen.getAllByTestId('site_management.acceptance_detail.record');
    fireEvent.click(withoutReport);
    await elapse();
    expect(screen.getByText('当前任务仅为记录，无质检验收报告')).toBeInTheDocument();
    expect(pushed).toEqual([]);
    fireEvent.click(withReport);
    await elapse();
    expect(
      pushed.map((settings) => [settings.name, (settings.arguments as { params: JsonMap }).params]),
    ).toEqual([['webView', { url: `${webSettings.qualityReportSite}/#/quality-control-reports?taskId=12` }]]);
  });

  it('drops the answers that come after the page closed', async () => {
    const held = heldReply(fullConfig);
    const { navigator, recordCalls } = await open(false, held.reply);
    act(() => navigator.pop());
    await elapse(400);
    held.release();
    await elapse(300);
    expect(recordCalls).toEqual([]);
  });
});

describe('a page on its way out', () => {
  it.each([
    { name: 'configuration', config: refused(500, '订单不存在'), records: ok(records) },
    { name: 'records', config: fullConfig, records: refused(500, '查询失败') },
  ])(
    'tells the page beneath nothing of a failed load of its $name',
    async ({ config, records: recordReply }) => {
      const held = heldReply(config);
      gateway.on(isConfig, held.reply);
      gateway.on(accepanceManageDetailPath, recordReply);
      const navigator = mountNavigator({ page: () => 'list' });
      act(
        () =>
          void navigator.push(
            pageRoute({
              builder: () => <AcceptManageDetailPage detailModel={site()} bookingFlag />,
              transitionDuration: 0,
              reverseTransitionDuration: 300,
            }),
          ),
      );
      await elapse(100);
      act(() => navigator.pop());
      held.release();
      await elapse(100);
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    },
  );
});

describe('a load that fails', () => {
  const hud = () => screen.queryByTestId('qk_hud.box');

  it("shows why the configuration did not come, for the tip's time", async () => {
    await open(true, refused(500, '订单不存在'));
    expect(within(hud()!).getByRole('status')).toHaveTextContent('订单不存在');
    expect(screen.getAllByTestId('site_management.acceptance_detail.record')).toHaveLength(2);
  });

  it.each([
    { name: 'the server message', reply: refused(500, '查询失败'), shown: '查询失败' },
    { name: '"加载失败" without a message', reply: refused(500), shown: '加载失败' },
    {
      name: 'why the server cannot be reached',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])(
    'shows $name in place of the records, and "重新加载" loads them under the HUD',
    async ({ reply, shown }) => {
      const { recordCalls } = await open(true, fullConfig, [reply, ok(records)]);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByText('空空如也～')).toBeNull();
      expect(row('请选择项验收节点')).toHaveTextContent('水电验收');
      await elapse(2000);

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(hud()).not.toBeNull();
      await elapse(300);
      expect(hud()).toBeNull();
      expect(screen.getAllByTestId('site_management.acceptance_detail.record')).toHaveLength(2);
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      expect(recordCalls).toEqual([
        { sourceId: '880101', source: '1' },
        { sourceId: '880101', source: '1' },
      ]);
    },
  );
});
