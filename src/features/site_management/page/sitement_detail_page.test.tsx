/*
 * Checks the site detail page and the header card that leads to it, against a fake gateway that
 * records requests. The page's site query is counted to prove when it loads, repeats or stays
 * quiet, and its replies are refused or held back to test failures and late answers. Payments and
 * the operation log are separate requests with replies of their own. The last group mounts the
 * header card alone, with an empty and a filled model.
 */
import { CallManager } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AddItemDetailModel } from '../model/add_item_detail_model';
import { querySitementDetailPath } from '../network/query_sitement_detail_requester';
import { operatorLoggerPath } from '../network/w_operator_logger_requester';
import { elapse, heldReply, ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { SiteManagementWidget } from '../widget/site_management_widget';
import { SitementDetailPage } from './sitement_detail_page';

const gateway = setUpSiteTests();
/**
 * Matches arguments whose only key is `projectId`; a second key would put a comma in the joined
 * string and fail the comparison.
 */
const isPayments = (args: JsonMap) => Object.keys(args).join() === 'projectId';

/**
 * `realSignedTime: 0` is the empty signing time, and `isSelfProject: 0` lets the payment and log
 * sections show; tests set it to 1 to get the empty area.
 */
const site = {
  id: '700101',
  sourceProjectId: '880101',
  ownerName: '周先生',
  orderSubStatusName: '已开工',
  cityName: '杭州市',
  standardTownName: '西湖区',
  estateName: '文三花园',
  houseAddress: '文三路88号',
  realSignedTime: 0,
  isSelfProject: 0,
};

/** The page inside a parent that can draw it again or for another project id. */
function Host({ initial }: { readonly initial: string }) {
  const [state, setState] = useState({ projectId: initial, count: 0 });
  return (
    <>
      <button type="button" onClick={() => setState((current) => ({ ...current, count: current.count + 1 }))}>
        重画
      </button>
      <button type="button" onClick={() => setState({ projectId: '700102', count: 0 })}>
        另一个
      </button>
      <SitementDetailPage projectId={state.projectId} />
    </>
  );
}

describe('the site detail page', () => {
  it('loads once per opening however often it is drawn, and again only for another project id', async () => {
    const queries = gateway.on(querySitementDetailPath, ok([site]));
    gateway.on(isPayments, ok({ trusteeInfo: { a: { name: '首期款', status: 1 } } }));
    gateway.on(operatorLoggerPath, ok([]));
    mountNavigator({ page: () => <Host initial="700101" /> });
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '重画' }));
    fireEvent.click(screen.getByRole('button', { name: '重画' }));
    await elapse(300);
    expect(queries).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '另一个' }));
    await elapse(300);
    // Two redraws added no request; the new id added exactly one.
    expect(queries.map((args) => (args.search as JsonMap).id)).toEqual(['700101', '700102']);
  });

  it('shows the header and the sections that have rows; an empty signing time stays empty', async () => {
    gateway.on(querySitementDetailPath, ok([site]));
    gateway.on(isPayments, ok({ trusteeInfo: { a: { name: '首期款', status: 1 } }, nodeMoneyInfo: {} }));
    gateway.on(
      operatorLoggerPath,
      ok([{ createTime: 1793615400, feedbackStageName: '签约', feedbackContent: '业主签约成功' }]),
    );
    mountNavigator({ page: () => <SitementDetailPage projectId="700101" /> });
    await elapse(300);
    const header = screen.getByRole('region', { name: '工地信息' });
    expect(header).toHaveTextContent('杭州市西湖区文三花园文三路88号');
    // The next label follows "签约时间：" directly, so a time of 0 is not printed as a date in 1970.
    expect(header).toHaveTextContent('签约时间：项目ID：880101');
    // The expected text holds a full-width space, which the matcher's default normalizing would
    // turn into an ordinary one and so never match.
    expect(screen.getByRole('region', { name: '业主交款' })).toHaveTextContent('首期款　已交', {
      normalizeWhitespace: false,
    });
    // An empty `nodeMoneyInfo` removes the whole section, not just its rows.
    expect(screen.queryByRole('region', { name: '返款节点' })).toBeNull();
    expect(screen.getByRole('region', { name: '操作日志' })).toHaveTextContent('业主签约成功');
  });

  it('shows the empty area for a self-built project', async () => {
    gateway.on(querySitementDetailPath, ok([{ ...site, isSelfProject: 1 }]));
    mountNavigator({ page: () => <SitementDetailPage projectId="700109" /> });
    await elapse(300);
    expect(screen.getByText('空空如也~')).toBeVisible();
  });

  it('shows the server message in place of the body when the site query fails', async () => {
    gateway.on(querySitementDetailPath, refused(500, '项目不存在'));
    mountNavigator({ page: () => <SitementDetailPage projectId="1" /> });
    await elapse(300);
    expect(screen.getByText('项目不存在')).toBeVisible();
    expect(screen.getByRole('heading', { name: '工地详情' })).toBeVisible();
  });

  it('keeps "打电话" without a site, and a tap then calls nobody', async () => {
    gateway.on(querySitementDetailPath, ok([]));
    // Stubbed so that a wrong tap is recorded and no real call is started.
    const call = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    mountNavigator({ page: () => <SitementDetailPage projectId="" /> });
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '打电话' }));
    await elapse();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByText('空空如也~')).toBeVisible();
  });
});

describe('a site query that fails', () => {
  const hud = () => screen.queryByTestId('qk_hud.box');

  // A missing message and an empty one must both fall back to "加载失败"; a plain null check would let
  // the empty one through as a blank error.
  it.each([
    { name: 'the server message', reply: refused(500, '项目不存在'), shown: '项目不存在' },
    { name: '"加载失败" for an empty message', reply: refused(500, ''), shown: '加载失败' },
    { name: '"加载失败" without a message', reply: refused(500), shown: '加载失败' },
  ])('shows $name with "重新加载", which loads the site again under the HUD', async ({ reply, shown }) => {
    const queries = gateway.on(querySitementDetailPath, reply, ok([{ ...site, isSelfProject: 1 }]));
    mountNavigator({ page: () => <SitementDetailPage projectId="700101" /> });
    await elapse(300);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
    expect(screen.queryByRole('region', { name: '工地信息' })).toBeNull();
    expect(hud()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Read before time passes, so the HUD must appear with the tap itself.
    expect(hud()).not.toBeNull();
    await elapse(300);
    expect(hud()).toBeNull();
    expect(screen.getByRole('region', { name: '工地信息' })).toHaveTextContent(
      '杭州市西湖区文三花园文三路88号',
    );
    expect(screen.getByText('空空如也~')).toBeVisible();
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    // The retry repeats the query for the same id.
    expect(queries.map((args) => (args.search as JsonMap).id)).toEqual(['700101', '700101']);
  });

  it('shows a second failure again, and drops the answer of a load the page no longer waits for', async () => {
    // The retry for 700101 is held while the page moves on to 700102, whose load is refused with
    // "服务繁忙". When the held answer arrives it belongs to an id no longer shown, and must not
    // replace that error.
    const held = heldReply(ok([{ ...site, isSelfProject: 1 }]));
    const queries = gateway.on(querySitementDetailPath, refused(500, '项目不存在'), held.reply);
    mountNavigator({ page: () => <Host initial="700101" /> });
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Lets the retry reach the held reply before new replies are registered for the same path.
    await elapse();
    gateway.on(querySitementDetailPath, refused(500, '服务繁忙'));
    fireEvent.click(screen.getByRole('button', { name: '另一个' }));
    await elapse(300);
    held.release();
    await elapse(300);
    // Counts the first load and the held retry; the query for 700102 is served by the later
    // registration, whose array is not kept.
    expect(queries).toHaveLength(2);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('服务繁忙');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
  });
});

describe('the site header card', () => {
  // A model without values must still draw its labels, with no "null" or "undefined" in the text.
  it('draws the three labels and the button with empty values for an empty model', () => {
    mountNavigator({ page: () => <SiteManagementWidget model={new AddItemDetailModel()} /> });
    const card = screen.getByRole('region', { name: '工地信息' });
    expect(card).toHaveTextContent('业主姓名: 项目经理: 项目ID: 工地详情');
  });

  it('shows the project ID and opens the site detail by the project id', async () => {
    const model = AddItemDetailModel.fromJson({
      projectAddress: '杭州市西湖区文三花园文三路88号',
      sourceProjectId: '880101',
      projectId: '700101',
      orderSubStatusName: '随便什么状态',
    });
    const queries = gateway.on(querySitementDetailPath, ok([]));
    mountNavigator({ page: () => <SiteManagementWidget model={model} /> });
    const card = screen.getByRole('region', { name: '工地信息' });
    // The status text is arbitrary on purpose: the card shows it as given, in this colour, without
    // knowing it.
    expect(within(card).getByText('随便什么状态')).toHaveStyle({ color: '#FF9820' });
    expect(card).toHaveTextContent('项目ID: 880101');
    fireEvent.click(within(card).getByRole('button', { name: '工地详情' }));
    await elapse(500);
    expect(screen.getByRole('heading', { name: '工地详情' })).toBeInTheDocument();
    // The card shows `sourceProjectId` but opens the detail by `projectId`; the two differ here,
    // so a mix-up would fail.
    expect((queries[0].search as JsonMap).id).toBe('700101');
  });
});
