/*
 * Mounts the detail page in a test navigator and checks which requests it sends and which cards,
 * panels and dialogs it then shows. A test first calls answers, which sets the reply to each
 * request and returns the lists of recorded request bodies, then open, which pushes the page and
 * waits for it to settle. The order matters, because the page sends its requests as soon as it is
 * mounted. The page is opened either with an order id, so that it has to load the order, or with a
 * ready model from modelOf.
 */
import { ConsultantInvitationModel, PlatformInvitationInfo } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomePageModel } from '../../order_home_page/model/home_page_model';
import { homePageLabelPath, homePagePath } from '../../order_home_page/network/home_page_requesters';
import {
  answerNew,
  elapse,
  ok,
  orderJson,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { DetailPageModel } from '../model/detail_page_model';
import { baoliangfangPath } from '../network/baoliangfang_requester';
import { onlineDesignRequirePath } from '../network/online_design_require_requesters';
import { OrderDetailInfoPage, type OrderDetailInfoPageProps } from './order_detail_info_page';

const server = setUpOrderTests();
const userTagPath = 'mdm/tagReview/decorateAndTagInfo';

/**
 * The defaults describe an ordinary order: a sub-status for which the measuring service is asked,
 * a refund type that keeps the company card, and no attention points. A test replaces just the
 * reply it is about.
 */
function answers({
  detail = ok(orderJson({ orderSubStatus: '8100302' })) as Reply,
  labels = ok({ attentionLabels: { '1': [], '2': [], '3': [] }, tipMsgs: [] }) as Reply,
  baoliangfang = ok({ refundProjectType: 0 }) as Reply,
  tags = ok({ decorateInfo: [], tagReviews: [{ tagName: '高端用户' }] }) as Reply,
} = {}) {
  // These lists keep filling while the page runs, so a test can read them again after a click and
  // see the added request.
  return {
    details: answerNew(server, homePagePath, detail),
    labels: answerNew(server, homePageLabelPath, labels),
    measuring: answerNew(server, baoliangfangPath, baoliangfang),
    tags: answerNew(server, userTagPath, tags),
    requirements: answerNew(server, onlineDesignRequirePath, ok({})),
  };
}

async function open(props: OrderDetailInfoPageProps) {
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({ builder: () => <OrderDetailInfoPage {...props} />, transitionDuration: 0 }),
    );
  });
  // Gives the replies time to arrive and be rendered before the test reads the screen.
  await elapse(300);
  return navigator;
}

/**
 * The query form gives null for an absent card instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const section = (name: string) => screen.queryByRole('region', { name });

function modelOf(
  fields: Parameters<typeof orderJson>[0] = {},
  extra: JsonMap = {},
  init: Partial<DetailPageModel> = {},
) {
  // Goes through HomePageModel, so the page gets a model derived from an order answer. The init
  // fields are spread last and replace the derived ones.
  const home = HomePageModel.fromJson(orderJson(fields, extra));
  return new DetailPageModel({ ...DetailPageModel.ofHomePage(home, '5004'), ...init });
}

describe('opened by its order id', () => {
  it('loads the order, then asks the measuring service with its project ID', async () => {
    const { details, labels, tags, measuring } = answers();
    await open({ orderId: '5004' });
    // The first three requests carry the id the page was opened with, 5004. The measuring request
    // carries 880004, which is known only once the order has been loaded.
    expect(details).toEqual([{ projectId: '5004', needAssignProject: true, pubArgs: expect.any(String) }]);
    expect(labels[0]).toMatchObject({ projectId: '5004' });
    expect(tags).toEqual([{ projectId: '5004' }]);
    expect(measuring).toEqual([{ demId: 880004 }]);
    expect(screen.getByRole('heading', { name: '黄浦区人民苑小区' })).toBeInTheDocument();
    expect(section('装修信息')).toHaveTextContent('高端用户');
  });

  // The service is asked for sub-status 8100302 and for an absent one, but not for 8100303 or for
  // text that is no number. The company card stays in all four cases, as no answer here has refund
  // type 1.
  it.each([
    { name: 'measured', status: '8100303', asked: 0 },
    { name: 'invited', status: '8100302', asked: 1 },
    { name: 'without a state', status: undefined, asked: 1 },
    { name: 'with a state that is no number', status: 'x', asked: 0 },
  ])('asks the measuring service for an order $name: $asked', async ({ status, asked }) => {
    const detail = orderJson({});
    // Written into the finished JSON so that undefined and 'x' reach the page as they are,
    // whatever orderJson fills in by itself.
    (detail.assignOrderDetailVO as { decorationOrderVO: JsonMap }).decorationOrderVO.orderSubStatus = status;
    const { measuring } = answers({ detail: ok(detail) });
    await open({ orderId: '5004' });
    expect(measuring).toHaveLength(asked);
    expect(section('分配装企')).toBeInTheDocument();
  });

  it('hides the assigned companies of an order whose fee goes back', async () => {
    answers({ baoliangfang: ok({ refundProjectType: 1 }) });
    await open({ orderId: '5004' });
    expect(section('分配装企')).toBeNull();
    // The staff card shows that the page was drawn and that just the company card is gone.
    expect(section('人员分配')).toBeInTheDocument();
  });

  it.each([
    { name: "the server's message", detail: refused(500, '项目不存在'), shown: '项目不存在' },
    { name: '"加载失败" for an accepted answer without the order', detail: ok(null), shown: '加载失败' },
  ])('shows $name and offers to load again when the order cannot be loaded', async ({ detail, shown }) => {
    const { details } = answers({ detail });
    await open({ orderId: '5099' });
    expect(screen.getByText(shown)).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await elapse(300);
    // One request from opening the page and one from the button.
    expect(details).toHaveLength(2);
  });
});

describe('the attention points', () => {
  it('lists the matched points highest level first, equal levels in their order', async () => {
    answers({ labels: ok({ attentionLabels: { '1': ['2'], '2': ['1', '12'], '3': ['10'] } }) });
    await open({ model: modelOf() });
    // The first button in the panel is the "?" of its heading, so slice(1) leaves the cells alone.
    // The icons' alt texts are not part of textContent.
    const cells = within(section('业主关注度')!)
      .getAllByRole('button')
      .slice(1)
      .map((cell) => cell.textContent);
    expect(cells).toEqual(['装企设计能力', '装企距离远近', '免费3D效果图', '装企实力口碑']);
    // A pattern is needed because the button's accessible name also contains the alt text of its
    // level icon.
    act(() => fireEvent.click(screen.getByRole('button', { name: /装企距离远近/ })));
    await elapse(200);
    expect(screen.getByText('关注装企门店离业主居住位置的距离')).toBeInTheDocument();
  });

  // In the first case a level is present but its id 99 matches nothing; in the second there are no
  // levels at all. Either is enough to drop the panel.
  it.each([
    { name: 'no known point', labels: ok({ attentionLabels: { '1': ['99'] } }) },
    { name: 'an empty answer', labels: ok({}) },
  ])('shows no panel for $name', async ({ labels }) => {
    answers({ labels });
    await open({ model: modelOf() });
    expect(section('业主关注度')).toBeNull();
  });

  it('are not asked from the complaint page, which has no call-time tip either', async () => {
    const { labels } = answers();
    await open({ model: modelOf(), isCompalintPage: true });
    // The tip is read from the same answer as the points, so without this request neither can
    // appear.
    expect(labels).toEqual([]);
  });

  it('come with the call-time tip, whose dialog explains it', async () => {
    // There are no attention labels in this answer: the tip does not depend on them. The button
    // shows demo and the dialog shows detail.
    answers({ labels: ok({ tipMsgs: [{ demo: '今日已呼叫3次', detail: '同一业主每天最多呼叫3次' }] }) });
    await open({ model: modelOf() });
    act(() => fireEvent.click(screen.getByRole('button', { name: /今日已呼叫3次/ })));
    await elapse(200);
    expect(screen.getByRole('dialog', { name: '呼叫时间限制' })).toHaveTextContent('同一业主每天最多呼叫3次');
  });
});

describe('the invitation', () => {
  const consultant = new ConsultantInvitationModel('12月28日 10:00', '人民苑小区南门');

  it("shows the platform's invitation over the consultant's, and the top rows leave the address out", async () => {
    answers();
    const invitation = PlatformInvitationInfo.fromJson({ title: '平台已邀约业主量房', inviteSuccess: true })!;
    // Both invitations are set. The platform's one takes the place of the consultant's block, yet
    // it is the consultant's invitation that makes the top rows drop the address.
    await open({
      model: modelOf({}, {}, { platformInvitation: invitation, consultantInvitation: consultant }),
    });
    expect(screen.getByText('平台已邀约业主量房')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_order.detail.consultant_invitation')).toBeNull();
    expect(screen.queryByText('详细地址：')).toBeNull();
  });

  it.each([
    { name: 'a platform-invitation order has no group line', source: '8!811!81125!8112508', line: false },
    { name: 'another order offers the group line', source: '8!811!81125!8112501', line: true },
  ])("shows the consultant's invitation: $name", async ({ source, line }) => {
    answers();
    await open({ model: modelOf({}, {}, { consultantInvitation: consultant, projectSource: source }) });
    const block = screen.getByTestId('qk_order.detail.consultant_invitation');
    expect(block).toHaveTextContent('量房地址：人民苑小区南门');
    expect(within(block).queryAllByRole('button', { name: /移步群内沟通/ })).toHaveLength(line ? 1 : 0);
  });
});

describe('an online-design order', () => {
  it('has no house and renovation-plan cards', async () => {
    answers();
    await open({ model: modelOf({}, {}, { projectSource: '8!811!81125!8112509' }) });
    expect(section('房屋信息')).toBeNull();
    expect(section('装修计划')).toBeNull();
    // The instalment card proves that the page was drawn, so the two missing cards are not just a
    // blank page.
    expect(section('分期信息')).toBeInTheDocument();
  });
});
