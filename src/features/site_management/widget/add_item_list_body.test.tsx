import { QKUploadImageRequester } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addItemDetailPath } from '../network/add_item_detail_requester';
import { addItemListPath } from '../network/add_item_list_requester';
import { submitAddItemPath } from '../network/submit_add_item_requester';
import { AddItemListPage } from '../page/add_item_list_page';
import { elapse, heldReply, ok, page, refused, setUpSiteTests } from '../test_support/site_test_support';

const gateway = setUpSiteTests();
// A row opens its detail through a loader; here the module is there before the taps.
loadBeforeAll(() => import('../page/add_item_detail_page'));

const row = (statusConfirm: number | undefined, projectId: string | null = '7001') => ({
  projectAddress: `地址${statusConfirm ?? '无'}`,
  projectId,
  statusConfirm,
  sourceProjectId: '880101',
  orderSubStatusName: '已开工',
  realSignedTime: 0,
});

async function showRows(rows: JsonMap[]) {
  const lists = gateway.on(addItemListPath, page(rows));
  const details = gateway.on(addItemDetailPath, refused(500, '项目不存在'));
  const navigator = mountNavigator({ page: () => <AddItemListPage /> });
  await elapse(500);
  return { navigator, lists, details };
}

describe('the variation-order list', () => {
  it('asks only for signed sites, with the status as "orderSubStatus" and no keyword', async () => {
    const { lists } = await showRows([]);
    expect(lists).toEqual([
      { page: 1, size: 10, dto: { orderSubStatus: null, orderSubStatus_gte: '8100602' }, accountId: 1001 },
    ]);
    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
    await elapse(500);
    expect(lists.at(-1)?.dto).toEqual({ orderSubStatus: '8100602', orderSubStatus_gte: '8100602' });
  });

  it.each([
    { statusConfirm: 0, word: '待增项', color: '#5C9CF3', button: '创建增项', rowOpens: false },
    { statusConfirm: undefined, word: '待增项', color: '#5C9CF3', button: '创建增项', rowOpens: false },
    { statusConfirm: 4, word: '待增项', color: '#5C9CF3', button: '创建增项', rowOpens: false },
    { statusConfirm: 3, word: '业主已驳回', color: '#FE6969', button: '重新提交', rowOpens: false },
    { statusConfirm: 2, word: '业主确认中', color: '#5C9CF3', button: null, rowOpens: true },
    { statusConfirm: 1, word: '业主已确认', color: '#06C792', button: null, rowOpens: true },
  ])('"statusConfirm" $statusConfirm: "$word", button $button, a row tap opens: $rowOpens', async (item) => {
    const { navigator, details } = await showRows([row(item.statusConfirm)]);
    const card = screen.getByRole('article', { name: `地址${item.statusConfirm ?? '无'}` });
    expect(within(card).getByText(item.word)).toHaveStyle({ color: item.color });
    const buttons = within(card).queryAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(item.button ? [item.button] : []);

    fireEvent.click(card);
    await elapse(500);
    expect(navigator.routes.length).toBe(item.rowOpens ? 2 : 1);
    if (item.button) {
      fireEvent.click(within(card).getByRole('button', { name: item.button }));
      await elapse(500);
      expect(details.at(-1)).toEqual({ projectId: '7001', accountId: 1001 });
    }
  });

  it("a confirmed order's hidden button takes its tap and opens nothing", async () => {
    const { navigator } = await showRows([row(1)]);
    const hidden = screen.getByText('重新提交');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveStyle({ background: '#FFFFFF', color: '#FFFFFF' });
    fireEvent.click(hidden);
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a row without project id opens only by its button, with an empty id', async () => {
    const { navigator, details } = await showRows([row(2, null), row(0, null)]);
    fireEvent.click(screen.getByRole('article', { name: '地址2' }));
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '创建增项' }));
    await elapse(500);
    expect(details).toEqual([{ projectId: '', accountId: 1001 }]);
  });
});

describe('a variation order submitted from its row', () => {
  const pickAndUploadPhoto = () => {
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValue([
      new ImageFilesModel('/data/tmp/picked/a.jpg', '/data/tmp/picked/a_thumb.jpg', '', false),
    ]);
    const envelope = new QKUploadImageRequester('site', '', false).modelFromResponse;
    vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockResolvedValue(
      envelope({ status: 200, result: { id: '31', filePath: 'site/20261227/a.jpg' } }),
    );
  };
  it.each([
    { name: 'a new order', statusConfirm: 0, button: '创建增项', before: '待增项' },
    { name: 'a rejected order', statusConfirm: 3, button: '重新提交', before: '业主已驳回' },
  ])('$name comes back to the list as confirming, without its button', async (item) => {
    const lists = gateway.on(addItemListPath, page([row(item.statusConfirm)]), page([row(2)]));
    gateway.on(
      addItemDetailPath,
      ok({
        projectId: '7001',
        sourceProjectId: '880101',
        zid: 9101,
        lbfy: 2600,
        statusConfirm: item.statusConfirm,
      }),
    );
    const submits = gateway.on(submitAddItemPath, ok(true));
    pickAndUploadPhoto();
    const navigator = mountNavigator({ page: () => <AddItemListPage /> });
    await elapse(500);
    const openDetail = async () => {
      fireEvent.click(screen.getByRole('button', { name: item.button }));
      await elapse(500);
    };

    // Left without a submission, the order is as its row shows it.
    await openDetail();
    navigator.pop();
    await elapse(500);
    expect(lists).toHaveLength(1);
    expect(screen.getByText(item.before)).toBeInTheDocument();

    await openDetail();
    if (item.statusConfirm === 3) {
      fireEvent.click(screen.getByRole('button', { name: '重新提交' }));
      await elapse(300);
    }
    fireEvent.click(screen.getByRole('button', { name: '增项附图' }));
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await elapse(300);
    expect(submits).toHaveLength(1);
    await elapse(2500);

    expect(navigator.routes).toHaveLength(1);
    expect(lists).toHaveLength(2);
    const card = screen.getByRole('article', { name: '地址2' });
    expect(within(card).getByText('业主确认中')).toBeVisible();
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it('asks again for the list when the order is taken after the detail was left', async () => {
    const lists = gateway.on(addItemListPath, page([row(0)]), page([row(2)]));
    gateway.on(addItemDetailPath, ok({ projectId: '7001', zid: 9101, lbfy: 2600, statusConfirm: 0 }));
    const held = heldReply(ok(true));
    gateway.on(submitAddItemPath, held.reply);
    pickAndUploadPhoto();
    const navigator = mountNavigator({ page: () => <AddItemListPage /> });
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '创建增项' }));
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '增项附图' }));
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await elapse(300);
    navigator.pop();
    await elapse(500);
    expect(lists).toHaveLength(1);

    held.release();
    await elapse(500);
    expect(lists).toHaveLength(2);
    expect(screen.getByText('业主确认中')).toBeVisible();
  });
});
