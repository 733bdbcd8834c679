/*
 * Mounts the acceptance list in a test navigator and checks what it sends and what it shows. The
 * gateway answers from a JSON fixture and records the arguments of the requests in an array, which
 * the cases read once the clock has been moved on. The cases go from the first load through the
 * row button, the filter and the dialog to a check answered after the list was left, and end with
 * the search page. A tap only has its effect after an elapse, so each assertion on a request waits
 * for one.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accepanceManageListPath } from '../network/accepance_manage_list_requester';
import listPage from '../test_support/acceptance_list_page.json';
import { elapse, heldReply, ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { AcceptManagerListPage } from './accept_manager_list_page';

const gateway = setUpSiteTests();

/**
 * Compared with toEqual, so the order of the names counts too: a field added, dropped or moved in
 * the request fails the first case.
 */
const fields = [
  'id',
  'sourceProjectId',
  'rootOrgId',
  'ownerId',
  'ownerName',
  'projectManagerId',
  'projectManagerName',
  'orderMainStatus',
  'orderSubStatus',
  'houseAddress',
  'cityId',
  'cityName',
  'townId',
  'townName',
  'estateId',
  'estateName',
  'designerId',
  'designerName',
  'realSignedTime',
  'startTime',
  'createTime',
  'projectSource',
];

/**
 * getByRole throws on no match and on several, so a title used here has to be unique in the
 * fixture.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

/**
 * The returned array keeps growing as the page sends more, so after a filter or a search
 * sent.at(-1) is the latest request.
 */
async function openList() {
  const sent = gateway.on(accepanceManageListPath, listPage);
  mountNavigator({ page: () => <AcceptManagerListPage /> });
  await elapse(500);
  return sent;
}

describe('the acceptance list', () => {
  it('asks for the first page of every signed site, newest signing first, and draws the order records', async () => {
    const sent = await openList();
    // One element in the expected array also proves that opening sends a single request. The null
    // status has to be present in it: toEqual would not accept a missing key for null.
    expect(sent).toEqual([
      { page: 1, size: 10, search: { orderSubStatus_gte: null }, fields, sort: ['realSignedTime_desc'] },
    ]);
    const first = card('杭州市西湖区文三花园文三路88号3幢1201室');
    expect(first).toHaveTextContent('项目ID：880101');
    expect(first).toHaveTextContent('业主：周先生');
    expect(first).toHaveTextContent('已开工');
    expect(within(card('杭州市滨江区江南花苑江南大道1123号7幢602室')).getByText('待指派')).toHaveStyle({
      color: '#4A90E2',
    });
  });

  it('offers "申请验收" only on rows that carry "buttonStatus"', async () => {
    await openList();
    expect(
      within(card('杭州市西湖区文三花园文三路88号3幢1201室')).getByRole('button', { name: '申请验收' }),
    ).toBeVisible();
    // queryByRole gives null where getByRole would throw, which is what lets the absence be
    // asserted.
    expect(
      within(card('杭州市余杭区良渚文化村良渚街道玉鸟路6号')).queryByRole('button', { name: '申请验收' }),
    ).toBeNull();
  });

  it('reloads from page 1 with the status chosen in the filter, "全部" without one', async () => {
    const sent = await openList();
    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    // The same words stand on a card of the list, so the last match is taken to hit the filter's
    // entry.
    fireEvent.click(screen.getAllByText('已开工').at(-1)!);
    await elapse(500);
    expect(sent.at(-1)).toMatchObject({ page: 1, search: { orderSubStatus_gte: '8100701' } });

    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    fireEvent.click(screen.getAllByText('全部').at(-1)!);
    await elapse(500);
    expect(sent.at(-1)).toMatchObject({ page: 1, search: { orderSubStatus_gte: null } });
  });

  it('a site without a manager gets the "无法发起" dialog and no server check', async () => {
    await openList();
    // Matches whatever is sent, and is registered after the list has loaded, so the empty array at
    // the end means that the tap sent nothing.
    const checks = gateway.on(() => true, ok(true));
    fireEvent.click(
      within(card('杭州市滨江区江南花苑江南大道1123号7幢602室')).getByRole('button', { name: '申请验收' }),
    );
    await elapse(300);
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading', { name: '无法发起' })).toBeVisible();
    expect(dialog).toHaveTextContent('未指派项目经理');
    expect(checks).toEqual([]);
  });
});

describe('a check answered after the list was left', () => {
  it.each([
    { name: 'a site that may be booked', reply: ok(true) },
    { name: 'a refusal', reply: refused(500, '该项目有进行中的验收，请勿重复申请') },
  ])('shows the page beneath neither the booking nor a tip for $name', async ({ reply }) => {
    gateway.on(accepanceManageListPath, listPage);
    const check = heldReply(reply);
    // Picks out the check by its arguments: sourceProjectId is its one key, while the list request
    // carries page, size and more.
    const checks = gateway.on((args) => Object.keys(args).join() === 'sourceProjectId', check.reply);
    const navigator = mountNavigator({ page: () => 'workbench' });
    act(
      () =>
        void navigator.push(
          pageRoute({
            // Leaving takes 300 ms, and the assertions run 100 ms after the pop, so the answer
            // arrives while the list is still on its way out.
            builder: () => <AcceptManagerListPage />,
            transitionDuration: 0,
            reverseTransitionDuration: 300,
          }),
        ),
    );
    await elapse(500);
    fireEvent.click(
      within(card('杭州市西湖区文三花园文三路88号3幢1201室')).getByRole('button', { name: '申请验收' }),
    );
    await elapse(50);
    // Without this the case could pass for the wrong reason, with no check ever sent.
    expect(checks).toHaveLength(1);
    act(() => navigator.pop());
    check.release();
    await elapse(100);
    // One route is the workbench alone; a booking page opened by the late answer would make it
    // two.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('the search page', () => {
  it('shows every site at first, then searches by the keyword alone', async () => {
    const sent = await openList();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(500);
    expect(sent.at(-1)).toMatchObject({ page: 1, search: { orderSubStatus_gte: null } });
    const field = screen.getByPlaceholderText('请输入要查找的项目ID或标题');
    fireEvent.change(field, { target: { value: '123' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    expect(sent.at(-1)).toMatchObject({ page: 1, search: { orderSubStatus_gte: null, kw: '123' } });

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    // The keyword has to be gone again, not sent as an empty text: toEqual overlooks an undefined
    // kw but not an empty one.
    expect(sent.at(-1)?.search).toEqual({ orderSubStatus_gte: null });
  });
});
