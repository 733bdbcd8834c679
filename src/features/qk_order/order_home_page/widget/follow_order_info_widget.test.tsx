/*
 * Check how a follow-up answer becomes tabs and sections, and how the block shows them. The first
 * group feeds plain JSON into the view model and looks at its tabs, without the widget or a
 * request. The second mounts the widget against a server whose answer is set beforehand, and lets
 * time elapse before it looks at the screen. Both build their answers from the same three stage
 * fixtures.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { FollowOrderInfoModel } from '../model/follow_order_info_model';
import { followOrderInfoPath } from '../network/follow_order_info_request';
import { OrderInfoViewModel } from '../view_model/order_info_view_model';
import { FollowOrderInfoWidget } from './follow_order_info_widget';

const server = setUpOrderTests();

/**
 * `a.png` stands first and third, so that the picture test can tell the tapped place from the
 * first place of the same picture.
 */
const invite = {
  inviteInfoMap: { 邀约时间: '12月28日', 邀约量房地址: '人民大道18号' },
  floorPicList: ['a.png', 'b.png', 'a.png'],
};
/**
 * The empty `mineMsgStr` lets the stage show its maps; one test below overrides it with the
 * no-data text.
 */
const mine = {
  mineMsgStr: '',
  mineReportPic: 'report.png',
  mineBaseInfoMap: { 户型: '3室2厅' },
  mineDecorateMap: { 风格: '现代简约' },
  mineMoreDemandMap: { 更多需求: '主卧带衣帽间' },
};
/**
 * The maps are present but empty, which still makes this a stage with a tab.
 */
const visit = { serviceImpressionMap: {}, caseInfoMap: {}, arriveInfoMap: {} };

const tabsOf = (json: JsonMap) => new OrderInfoViewModel(FollowOrderInfoModel.fromJson(json)).tabs;

describe('the stages as tabs', () => {
  it('has a tab per stage present, in order, and none for a stage that is no object', () => {
    expect(
      tabsOf({ inviteDetailVo: invite, mineDetailVo: mine, adviserVisitDetailVo: visit }).map(
        (tab) => tab.title,
      ),
    ).toEqual(['邀约阶段', '量房阶段', '到店/签约']);
    // Two ways to have no tab at once: `mineDetailVo` is a string and `inviteDetailVo` is absent.
    expect(tabsOf({ mineDetailVo: '无', adviserVisitDetailVo: visit }).map((tab) => tab.title)).toEqual([
      '到店/签约',
    ]);
  });

  it('shows only the note for a measurement without data, even with its maps filled', () => {
    // The message comes after the spread and so replaces the fixture's empty one, while the filled
    // maps stay to prove that they are ignored.
    const [tab] = tabsOf({ mineDetailVo: { ...mine, mineMsgStr: '暂无数据' } });
    expect(tab.sections).toHaveLength(1);
    expect(tab.sections[0].noDataItem).toBeDefined();
    expect(tab.sections[0].textItems).toHaveLength(0);
  });

  it("offers the report only with a report picture, for the answer's project", () => {
    const [withReport] = tabsOf({ sourceProjectId: 880004, mineDetailVo: mine });
    expect(withReport.sections.map((section) => section.title)).toEqual(['基础信息', '装修需求', '更多需求']);
    expect(withReport.sections[2].moreInfoItem?.text).toBe('主卧带衣帽间');
    // Stubbed so that the button's action opens no web page; the second argument of the recorded
    // call is the address.
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    const { context } = mountPage();
    withReport.sections[2].buttonItem?.action(context);
    // The closing `&` in the pattern pins the whole project number: 8800041 would not match.
    expect(web.mock.calls[0][1]).toMatch(
      /\/uni\/pages\/serviceProgress\/preSaleReport\/index\?project=880004&/,
    );
    const [withoutReport] = tabsOf({ mineDetailVo: { ...mine, mineReportPic: '' } });
    expect(withoutReport.sections[2].buttonItem).toBeUndefined();
  });

  it('keeps the section titles of a stage whose maps are all empty', () => {
    const [tab] = tabsOf({ adviserVisitDetailVo: visit });
    expect(tab.sections.map((section) => [section.title, section.textItems.length])).toEqual([
      ['服务印象', 0],
      ['在意/顾虑信息', 0],
      ['到店信息', 0],
    ]);
  });
});

describe('the block', () => {
  // Sets the answer before mounting, because the block sends its request as soon as it mounts.
  // `asked` collects what was sent, so it is worth reading only after time has elapsed.
  function show(answer: JsonMap, canRevealAddress = false) {
    const asked = answerNew(server, followOrderInfoPath, answer);
    const onRevealAddress = vi.fn();
    const { navigator } = mountPage({
      page: () => (
        <FollowOrderInfoWidget
          orderId="5004"
          canRevealAddress={canRevealAddress}
          onRevealAddress={onRevealAddress}
        />
      ),
    });
    return { asked, onRevealAddress, navigator };
  }

  it('asks once by the order id and shows a single stage without a tab bar', async () => {
    const { asked } = show(ok({ mineDetailVo: mine }));
    await elapse();
    // The order id goes out under both names. Comparing the whole list also proves that no second
    // request was sent.
    expect(asked).toEqual([{ projectId: '5004', id: '5004' }]);
    expect(screen.getByText('基础信息')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // Two routes to an empty screen: a failed answer leaves the widget without a view model, while
  // an answer without stages gives it one with no tabs.
  it.each([
    { name: 'a failed answer', answer: refused(500, '失败') },
    { name: 'no stage at all', answer: ok({ id: '5004' }) },
  ])('shows nothing for $name', async ({ answer }) => {
    show(answer);
    await elapse();
    expect(screen.queryByTestId('qk_order.order_home.follow_info')).toBeNull();
  });

  it('switches stages by their tabs', async () => {
    show(ok({ inviteDetailVo: invite, mineDetailVo: mine }));
    await elapse();
    expect(screen.getByText('12月28日')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '量房阶段' }));
    expect(screen.getByRole('tab', { name: '量房阶段' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('现代简约')).toBeInTheDocument();
    // The other stage is taken out of the document, not just hidden.
    expect(screen.queryByText('12月28日')).toBeNull();
  });

  it.each([
    { name: 'offers the address link when revealing is allowed', allowed: true },
    { name: 'shows no link otherwise', allowed: false },
  ])('$name', async ({ allowed }) => {
    // The fixture has the address under the key the widget looks for, so the permission alone
    // decides about the link.
    const { onRevealAddress } = show(ok({ inviteDetailVo: invite }), allowed);
    await elapse();
    const link = screen.queryByRole('link', { name: '【查看详情】' });
    expect(link !== null).toBe(allowed);
    if (link) {
      fireEvent.click(link);
      expect(onRevealAddress).toHaveBeenCalledOnce();
    }
  });

  it('opens the picture browser at the first place of a repeated picture', async () => {
    const push = vi.spyOn(RouteCenter, 'commonPush').mockResolvedValue(undefined);
    show(ok({ inviteDetailVo: invite }));
    await elapse();
    const pictures = within(screen.getByTestId('qk_order.order_home.follow_info')).getAllByRole('button', {
      name: /户型图/,
    });
    expect(pictures).toHaveLength(3);
    // The third button shows the second `a.png`. The browser must open at 0, not 2, and its list
    // must still hold all three pictures.
    fireEvent.click(pictures[2]);
    // The second argument is the page element itself, so its props can be read without rendering
    // the page.
    const page = push.mock.calls[0][1] as ReactElement<{ initialIndex: number; imageList: string[] }>;
    expect(page.props.initialIndex).toBe(0);
    expect(page.props.imageList).toHaveLength(3);
  });
});
