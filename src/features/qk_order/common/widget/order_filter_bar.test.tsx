import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { dynamicFilterDataPath } from '../network/dynamic_filter_data_requester';
import { DynamicFilterDataRequester } from '../network/dynamic_filter_data_requester';
import { OrderFilterBar, PlatformOrderFilterBar } from './order_filter_bar';

const server = setUpOrderTests();

const serverOptions = {
  orderSubStatus: [{ name: '待联系', strValue: '8100301' }],
  orderFollowStatus: [{ name: '今日已跟进', intValue: 1 }, { name: '没有值' }],
  projectType: [{ name: '整装项目', intValue: 91001 }],
  platformInvitationStatus: [
    { name: '待邀约', intValue: 1 },
    { name: '邀约成功', intValue: 2 },
  ],
  invitationMode: '8!811!81125!8112508',
  measureTimeQuickFilterList: [{ name: '今日可量房', intValue: 1 }],
  openPhoneTimeFilterList: [{ name: '电话已开放', intValue: 1 }],
  mineClearanceStateFilterList: [{ name: '已排雷', intValue: 1 }],
};

const bar = () => screen.getByTestId('qk_order.filter_bar');
const barTitles = () =>
  within(bar())
    .getAllByRole('button')
    .map((button) => button.textContent);
const openQuick = (title: string) =>
  act(() => fireEvent.click(within(bar()).getByRole('button', { name: title })));
const choose = (name: string) => act(() => fireEvent.click(screen.getByRole('menuitem', { name })));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const panel = () => screen.queryByTestId('qk_order.filter.panel');

/** The bar under a parent that can be rebuilt, with what it reported. */
async function mountOwnBar(statusKey = 'orderSubStatus') {
  const reports: JsonMap[] = [];
  let rebuild: () => void = () => undefined;
  function Parent() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    rebuild = redraw;
    return <OrderFilterBar statusKey={statusKey} onChanged={(values) => reports.push(values)} />;
  }
  mountNavigator({ page: () => <Parent /> });
  await elapse();
  return { reports, rebuild: () => act(() => rebuild()) };
}

describe('the own projects bar', () => {
  it('keeps the fixed entries when the options cannot be loaded, and sends their texts', async () => {
    answerNew(server, dynamicFilterDataPath, refused(500, '系统繁忙'));
    const { reports } = await mountOwnBar();
    expect(barTitles()).toEqual(['项目状态', '跟进状态', '项目类型', '筛选']);
    openQuick('跟进状态');
    choose('今日已跟进');
    expect(reports).toEqual([{ orderFollowStatus: '1', projectType: 0 }]);
    openQuick('项目状态');
    choose('待派单');
    expect(reports[1]).toEqual({ orderSubStatus: '8100201', orderFollowStatus: '1', projectType: 0 });
  });

  it("takes the server's entries once they come: its follow states are integers", async () => {
    answerNew(server, dynamicFilterDataPath, ok(serverOptions));
    const { reports } = await mountOwnBar('projectStatus');
    openQuick('跟进状态');
    choose('全部');
    expect(reports).toEqual([{ orderFollowStatus: 0, projectType: 0 }]);
    openQuick('项目状态');
    choose('待联系');
    expect(reports[1]).toMatchObject({ projectStatus: '8100301' });
  });

  it('gives an option without a number the value 0 in the follow menu', async () => {
    answerNew(server, dynamicFilterDataPath, ok(serverOptions));
    const { reports } = await mountOwnBar();
    openQuick('跟进状态');
    choose('没有值');
    expect(reports).toEqual([{ orderFollowStatus: 0, projectType: 0 }]);
  });

  it('reports the same quick entry chosen again', async () => {
    answerNew(server, dynamicFilterDataPath, ok(serverOptions));
    const { reports } = await mountOwnBar();
    openQuick('项目类型');
    choose('整装项目');
    openQuick('整装项目');
    choose('整装项目');
    expect(reports).toHaveLength(2);
  });

  it('has the list follow the bar when the options come after a quick choice', async () => {
    const options = heldReply(ok(serverOptions));
    answerNew(server, dynamicFilterDataPath, options.reply);
    const { reports } = await mountOwnBar();
    openQuick('项目状态');
    choose('待派单');
    expect(reports).toEqual([{ orderSubStatus: '8100201', orderFollowStatus: '0', projectType: 0 }]);

    options.release();
    await elapse();
    expect(barTitles()).toEqual(['项目状态', '跟进状态', '项目类型', '筛选']);
    expect(reports.at(-1)).toEqual({ orderFollowStatus: 0, projectType: 0 });
  });

  it('keeps the quick choices through a rebuild of the list above it', async () => {
    answerNew(server, dynamicFilterDataPath, ok(serverOptions));
    const { reports, rebuild } = await mountOwnBar();
    openQuick('项目类型');
    choose('整装项目');
    rebuild();
    expect(barTitles()).toContain('整装项目');
    openQuick('跟进状态');
    choose('今日已跟进');
    expect(reports[1]).toEqual({ orderFollowStatus: 1, projectType: 91001 });
  });

  describe('the panel', () => {
    it('offers the date range, the mine clearance, the site evaluation and the three-managed filter', async () => {
      answerNew(server, dynamicFilterDataPath, ok(serverOptions));
      await mountOwnBar();
      tap('筛选');
      const sections = within(panel()!)
        .getAllByRole('heading')
        .map((heading) => heading.textContent);
      expect(sections).toEqual(['接单时间', '排雷项目', '工地评价', '三管项目']);
    });

    it('has no mine clearance without the server options', async () => {
      answerNew(server, dynamicFilterDataPath, refused(500));
      await mountOwnBar();
      tap('筛选');
      expect(within(panel()!).queryByRole('heading', { name: '排雷项目' })).toBeNull();
    });

    it('reloads once for the same choices confirmed twice, and not at all for an empty first confirm', async () => {
      answerNew(server, dynamicFilterDataPath, ok(serverOptions));
      const { reports } = await mountOwnBar();
      tap('筛选');
      tap('确定');
      await elapse(500);
      expect(panel()).toBeNull();
      expect(reports).toEqual([]);

      tap('筛选');
      tap('待评价');
      tap('确定');
      tap('筛选');
      tap('确定');
      expect(reports).toEqual([{ orderFollowStatus: 0, projectType: 0, commentStatus: 1 }]);
    });

    it('merges the panel over the quick filters', async () => {
      answerNew(server, dynamicFilterDataPath, ok(serverOptions));
      const { reports } = await mountOwnBar();
      openQuick('项目类型');
      choose('整装项目');
      tap('筛选');
      tap('是');
      tap('确定');
      expect(reports[1]).toEqual({ orderFollowStatus: 0, projectType: 91001, threeManageProject: 1 });
    });

    it('keeps the choices made and not confirmed for the next opening; "重置" sends nothing', async () => {
      answerNew(server, dynamicFilterDataPath, ok(serverOptions));
      const { reports } = await mountOwnBar();
      tap('筛选');
      tap('待评价');
      act(() => fireEvent.click(screen.getAllByTestId('navigator.route.barrier').at(-1)!));
      await elapse(500);
      expect(panel()).toBeNull();
      tap('筛选');
      expect(screen.getByRole('button', { name: '待评价' })).toHaveAttribute('aria-pressed', 'true');
      tap('重置');
      expect(screen.getByRole('button', { name: '待评价' })).toHaveAttribute('aria-pressed', 'false');
      expect(reports).toEqual([]);
    });
  });
});

describe('the platform projects bar', () => {
  it('shows nothing without the options of the run', async () => {
    const reports: JsonMap[] = [];
    mountNavigator({ page: () => <PlatformOrderFilterBar onChanged={(values) => reports.push(values)} /> });
    await elapse();
    expect(screen.queryByTestId('qk_order.filter_bar')).toBeNull();
  });

  it('starts with every invitation state chosen and drops the key once none is', async () => {
    answerNew(server, dynamicFilterDataPath, ok(serverOptions));
    await DynamicFilterDataRequester.getDynamicFilterDataModel();
    const reports: JsonMap[] = [];
    mountNavigator({ page: () => <PlatformOrderFilterBar onChanged={(values) => reports.push(values)} /> });
    await elapse();
    expect(barTitles()).toEqual(['邀约信息', '可量房信息', '电话开放时间', '筛选']);
    openQuick('可量房信息');
    choose('今日可量房');
    expect(reports).toEqual([
      { platformInvitationStatus: [1, 2], measureTimeQuickFilter: 1, openTimeQuickFilter: 0 },
    ]);
    openQuick('邀约信息');
    act(() => fireEvent.click(screen.getByRole('menuitemcheckbox', { name: '待邀约' })));
    act(() => fireEvent.click(screen.getByRole('menuitemcheckbox', { name: '邀约成功' })));
    tap('确认');
    expect(reports[1]).toEqual({ measureTimeQuickFilter: 1, openTimeQuickFilter: 0 });
  });
});
