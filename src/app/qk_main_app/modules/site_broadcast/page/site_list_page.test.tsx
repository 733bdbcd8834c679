/*
 * Drives SiteListPage as a user would, in both its list and search forms, with gateway answers set
 * per test. The mount helper opens the page in a navigator and lets time pass for the first load;
 * the tests then tap cards, menus and filters, and read the screen, the recorded request bodies
 * and the route stack. Time matters throughout: a successful action changes its card only after a
 * delay, so the checks are placed before and after it. The stage dictionary bypasses the gateway
 * through a spy on its requester.
 */
import { QKShare, ShareChannelType } from '@business/qk_common_business';
import { DynamicOptionsRequester, MultipleOptions } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import type { WebViewProps } from '@platform/web_view';
import { answerNew, elapse } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModuleTests } from '../../test_support/modules_test_support';
import { deleteSitePath, playPath } from '../network/site_action_requesters';
import { siteListPath } from '../network/site_list_requester';
import { stageDictionaryCode } from '../util/stage_codes_util';
import type * as FilterBarModule from '../widget/site_list_filter_bar';
import type { SiteListFilterBarProps } from '../widget/site_list_filter_bar';
import { SiteListPage } from './site_list_page';

/**
 * Hoisted because vi.mock factories are lifted above the module's ordinary constants; a plain
 * const would not be ready when the factory needs it.
 */
const filterBarBuilds = vi.hoisted(() => vi.fn());
vi.mock('../widget/site_list_filter_bar', async (importOriginal) => {
  const actual = await importOriginal<typeof FilterBarModule>();
  const counted = (props: SiteListFilterBarProps) => {
    filterBarBuilds();
    // Called as a function rather than rendered as an element, so the bar's hooks belong to the
    // counting wrapper and one build adds one call.
    return actual.SiteListFilterBar(props);
  };
  // Copies the static properties of the real component onto the wrapper, for code that reads them
  // from it.
  return { SiteListFilterBar: Object.assign(counted, actual.SiteListFilterBar) };
});

// A site's page draws its address in a stand-in: the test's document loads no frames.
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: ({ initialUrl, testId }: WebViewProps) => <div data-testid={testId} data-url={initialUrl} />,
}));

const server = setUpModuleTests();

/**
 * The first site carries the source code that makes isCompanyOwnSource true; the second does not.
 * The deletion test therefore works on the first.
 */
const sites = [
  { id: 6001, name: '金域华府 3-1201', source: '8!829!82902!02', status: 0, coverPic: '', addReportlUrl: '' },
  { id: 6003, name: '翠苑一区 12-301', source: '8!829!82902!01', status: 0, coverPic: '' },
];

// The share sheet's view comes with the first share.
loadBeforeAll(QKShare.loadSheet);

// Gives every test an empty stage dictionary by default; the stage filter test puts its own answer
// over it.
beforeEach(() => {
  const envelope = new QKHttpResponseModel(MultipleOptions.fromJson);
  envelope.mappingWithResponse({ status: 200, result: { options: {} } });
  vi.spyOn(DynamicOptionsRequester.prototype, 'sendRequest').mockResolvedValue(envelope);
});

async function mount(isSearch = false) {
  const navigator = mountNavigator({ page: () => <SiteListPage isSearch={isSearch} /> });
  await elapse(500);
  return navigator;
}

const card = (name: string) => screen.getByRole('article', { name });
/**
 * The async act lets promises started by the click handler settle before the next step.
 */
const press = (scope: HTMLElement, name: string) =>
  act(async () => fireEvent.click(within(scope).getByRole('button', { name })));

describe('the list page', () => {
  it('first lists the sites under construction', async () => {
    const sent = answerNew(server, siteListPath, { status: 200, result: { rows: sites, total: 2 } });
    await mount();
    expect(screen.getAllByTestId('site_broadcast.card')).toHaveLength(2);
    // Comparing the whole array also proves that opening the page sent one request, not two.
    expect(sent).toEqual([{ page: 1, size: 10, search: { status: 0 } }]);
  });

  it("opens a card's site page, whose module loads on the way, at the site's address", async () => {
    const rows = [{ ...sites[0], sceneDetailUrl: 'https://m.zomvi.com/site/6001' }];
    answerNew(server, siteListPath, { status: 200, result: { rows, total: 1 } });
    await mount();
    // Loaded here first, so that the tap's import resolves without the test runner's transform.
    await import('./site_web_page');
    await act(async () => fireEvent.click(card('金域华府 3-1201')));
    await elapse(500);
    const frame = screen.getByTestId('site_broadcast.web_view');
    // The pattern has no end anchor, so anything appended after the site's id is accepted.
    expect(frame.dataset.url).toMatch(/^https:\/\/m\.zomvi\.com\/site\/6001/);
  });

  it('takes a deleted site off the list a second after the tip, without a reload', async () => {
    const lists = answerNew(server, siteListPath, { status: 200, result: { rows: sites, total: 2 } });
    const deletes = answerNew(server, deleteSitePath, { status: 200, result: true });
    await mount();
    await press(card('金域华府 3-1201'), '更多');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: '删除工地' })));
    await elapse(300);
    expect(screen.getByText('确定删除？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await elapse(100);
    expect(screen.getByRole('status')).toHaveTextContent('删除成功');
    // The tip is up but runAction is still in its 1000 ms wait, so both cards remain. The next
    // 1000 ms carry the clock past it, and then isDeleted is set and the page redrawn.
    expect(screen.getAllByTestId('site_broadcast.card')).toHaveLength(2);
    await elapse(1000);
    expect(screen.getAllByTestId('site_broadcast.card')).toHaveLength(1);
    expect(deletes).toEqual([{ ids: [6001] }]);
    // Still the one request from opening: the card left because of its isDeleted mark, not a fresh
    // list.
    expect(lists).toHaveLength(1);
  });

  it.each([
    {
      name: 'a refusal with its message',
      reply: { status: 200, result: 0, message: '已完工的工地不能播报' },
      tip: '已完工的工地不能播报',
    },
    { name: 'a "1" written as text', reply: { status: 200, result: '1' }, tip: '播报失败' },
  ])('answers "播报" after $name with a tip, and opens nothing', async ({ reply, tip }) => {
    answerNew(server, siteListPath, { status: 200, result: { rows: sites, total: 2 } });
    answerNew(server, playPath, reply);
    const navigator = await mount();
    await press(card('金域华府 3-1201'), '播报');
    await elapse();
    expect(screen.getByRole('status')).toHaveTextContent(tip);
    // One route is the list itself, so no broadcast page was pushed. In the second case the answer
    // has no message, and the page's own fallback text is shown.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { name: 'with the company name', companyName: '筑美家装饰', title: '筑美家装饰：金域华府 3-1201' },
    { name: 'without a company name', companyName: '', title: '金域华府 3-1201' },
  ])('shares a site to a WeChat chat as a mini-program card $name', async ({ companyName, title }) => {
    CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, companyName }, { save: false });
    answerNew(server, siteListPath, { status: 200, result: { rows: sites, total: 2 } });
    const send = vi.spyOn(QKShare, 'send').mockResolvedValue(true);
    await mount();
    await press(card('金域华府 3-1201'), '分享');
    // The share button appears some time after the tap, so this polls, moving time on by 50 ms per
    // try until the button is found.
    const weChat = await vi.waitFor(async () => {
      await elapse(50);
      return screen.getByRole('button', { name: '微信' });
    });
    await act(async () => fireEvent.click(weChat));
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: ShareChannelType.SESSION,
        kind: 'miniProgram',
        title,
        path: '/pages/decorationCompany/fields/fields_detail/fields_detail?id=6001&companyId=3001&isShare=1',
      }),
    );
  });
});

describe('the stage filter', () => {
  it('lists the stages loaded at the first opening, and an opening after it is built once with them', async () => {
    const envelope = new QKHttpResponseModel(MultipleOptions.fromJson);
    envelope.mappingWithResponse({
      status: 200,
      result: { options: { [stageDictionaryCode]: [{ propertyName: '水电', wholeCode: '8!829!82901!01' }] } },
    });
    const stages = vi.spyOn(DynamicOptionsRequester.prototype, 'sendRequest').mockResolvedValue(envelope);
    answerNew(server, siteListPath, { status: 200, result: { rows: sites, total: 2 } });
    const stagesShown = async () => {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /施工阶段/ })));
      return screen.getAllByRole('menuitem').map((item) => item.textContent);
    };
    await mount();
    expect(await stagesShown()).toEqual(['全部', '水电']);
    // Unmounts the page but leaves the stages held by StageCodesUtil, so the next mount acts as a
    // later opening.
    cleanup();

    // Drops the builds of the first opening, which redraws once its stages arrive.
    filterBarBuilds.mockClear();
    await mount();
    // On this opening fetchStageCodes yields the very stages already drawn, so the page's identity
    // check skips the redraw.
    expect(filterBarBuilds).toHaveBeenCalledTimes(1);
    expect(await stagesShown()).toEqual(['全部', '水电']);
    expect(stages).toHaveBeenCalledTimes(1);
  });
});

describe('the search page', () => {
  it('loads nothing before a text, then searches every working status', async () => {
    const sent = answerNew(server, siteListPath, { status: 200, result: { rows: [sites[0]], total: 1 } });
    await mount(true);
    // The search form turns autoLoad off, so even after the wait no request has gone out.
    expect(sent).toEqual([]);
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '金域' } });
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await elapse(500);
    // The search form starts with a null status, which the requester leaves out of the body;
    // completed sites can therefore be found too.
    expect(sent).toEqual([{ page: 1, size: 10, search: { searchContent: '金域' } }]);
    expect(screen.getAllByTestId('site_broadcast.card')).toHaveLength(1);
  });
});
