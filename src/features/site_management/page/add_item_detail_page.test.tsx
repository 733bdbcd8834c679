/*
 * Drives the variation order page from load to submission against recorded gateway requests, with
 * the photo picker and the upload replaced by spies. A case first opens the page with the replies
 * its loads should get, then sets up picker, upload and submission before pressing the button that
 * needs them. Besides the tips shown, the cases check what was not sent, since a refused amount
 * must stop before the upload and a failed upload before the order. How a loaded order is laid out
 * follows from its statusConfirm.
 */
import { QKUploadImageRequester } from '@core/qk_common_requester';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { amountTip, readAmount } from '../bloc/add_item_detail_bloc';
import { addItemDetailPath } from '../network/add_item_detail_requester';
import { submitAddItemPath } from '../network/submit_add_item_requester';
import {
  elapse,
  heldReply,
  ok,
  refused,
  setUpSiteTests,
  type Reply,
} from '../test_support/site_test_support';
import { AddItemDetailPage } from './add_item_detail_page';

const gateway = setUpSiteTests();

/**
 * The extras are spread last, so they override the defaults. Without statusConfirm the page treats
 * the order as one still to be created.
 */
const order = (extra: Record<string, unknown> = {}) =>
  ok({
    projectAddress: '杭州市西湖区文三花园文三路88号',
    sourceProjectId: '880101',
    projectId: '700101',
    orderSubStatusName: '已开工',
    zid: 9101,
    ...extra,
  });

/**
 * The spy is returned so that a case can also assert that the picker was never opened.
 */
function pickOnePhoto() {
  return vi
    .spyOn(PhotoPicker, 'pickPhoto')
    .mockResolvedValue([
      new ImageFilesModel('/data/tmp/picked/a.jpg', '/data/tmp/picked/a_thumb.jpg', '', false),
    ]);
}

/**
 * Spies on the prototype, so it catches the requester the page's own code creates. Each answer is
 * turned into a model by the real modelFromResponse and serves one upload, in order; an upload
 * beyond them would reach the real method.
 */
function uploadAnswers(...answers: Record<string, unknown>[]) {
  const envelope = new QKUploadImageRequester('site', '', false).modelFromResponse;
  const upload = vi.spyOn(QKUploadImageRequester.prototype, 'upload');
  for (const answer of answers) upload.mockResolvedValueOnce(envelope(answer));
  return upload;
}

/**
 * Its filePath, not the path of the picked file, is what the submitted order must carry as
 * filename.
 */
const stored = { status: 200, result: { id: '31', filePath: 'site/20261227/a.jpg' } };

/** Opens the page over a list; the order's loads get each reply in turn. */
async function open(...details: Reply[]) {
  // Without arguments one plain order answers. The page lies over the list as the second route, so
  // in the cases two routes mean it is still open and one that it has closed.
  const loads = gateway.on(addItemDetailPath, ...(details.length > 0 ? details : [order()]));
  const navigator = mountNavigator({ page: () => 'list' });
  act(() => {
    void navigator.push(
      pageRoute({ builder: () => <AddItemDetailPage projectId="700101" />, transitionDuration: 0 }),
    );
  });
  await elapse(300);
  return { navigator, loads };
}

const amount = () => screen.getByRole('textbox', { name: '增项金额' });
/**
 * The wait lets the picker, the upload and the submission started by the tap settle before the
 * next step.
 */
const press = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse(300);
};

describe('the amount', () => {
  // Whole numbers from 0 to 1000000 pass, both ends included, with blanks around them trimmed. As
  // 0 is a valid amount, a refusal is null and callers must not test for a falsy value.
  it.each([
    { text: '0', amount: 0 },
    { text: '1000000', amount: 1000000 },
    { text: ' 26 ', amount: 26 },
    { text: '1000001', amount: null },
    { text: '1500.5', amount: null },
    { text: '99999999999999999999999', amount: null },
    { text: '   ', amount: null },
    { text: null, amount: null },
  ])('"$text" is read as $amount', ({ text, amount: expected }) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe('creating a variation order', () => {
  it('loads the order once, prefills the amount, and submits it with the stored photo', async () => {
    const { navigator, loads } = await open(order({ lbfy: 2600 }));
    expect(loads).toEqual([{ projectId: '700101', accountId: 1001 }]);
    expect(screen.getByText('创建水电增项')).toBeVisible();
    expect(amount()).toHaveValue('2600');
    pickOnePhoto();
    const upload = uploadAnswers(stored);
    const submits = gateway.on(submitAddItemPath, ok(true));
    await press('增项附图');
    await press('立即提交');
    expect(upload).toHaveBeenCalledTimes(1);
    // The amount leaves as the number 2600, although the field holds it as text.
    expect(submits).toEqual([
      {
        dto: {
          projectId: '700101',
          sourceProjectId: '880101',
          designerName: null,
          lbfy: 2600,
          pid: 0,
          zid: 9101,
          filename: 'site/20261227/a.jpg',
        },
        accountId: 1001,
      },
    ]);
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    // The page stays for the success tip and is gone 2000 ms later, hence the two counts around
    // the wait.
    expect(navigator.routes).toHaveLength(2);
    await elapse(2000);
    expect(navigator.routes).toHaveLength(1);
  });

  // Both rows send the key "Enter"; only the key code differs. Browsers report 229 while an input
  // method is handling the key, so that Enter confirms a word and must not close the keyboard.
  it.each([
    { name: 'the "done" key closes it', keyCode: 13, focused: false },
    { name: 'an Enter an input method takes leaves it open', keyCode: 229, focused: true },
  ])('on the number field, $name and sends nothing', async ({ keyCode, focused }) => {
    await open();
    const submits = gateway.on(submitAddItemPath, ok(true));
    expect(amount()).toHaveAttribute('enterkeyhint', 'done');
    // Focus is set first, otherwise the lost focus expected in the first row would hold without
    // any key.
    act(() => amount().focus());
    fireEvent.keyDown(amount(), { key: 'Enter', keyCode });
    await elapse(300);
    expect(document.activeElement === amount()).toBe(focused);
    expect(submits).toEqual([]);
  });

  it('"立即提交" does nothing without a photo; digits only reach the field', async () => {
    await open();
    const submits = gateway.on(submitAddItemPath, ok(true));
    // The letter and the point are dropped and the digits close up, so "12a.5" becomes "125".
    fireEvent.change(amount(), { target: { value: '12a.5' } });
    expect(amount()).toHaveValue('125');
    await press('立即提交');
    expect(submits).toEqual([]);
  });

  // The field's filter keeps typed decimals out, but a prefilled 1500.5 never passes through it,
  // and 1000001 consists of digits only. Both get as far as the check on submission.
  it.each([
    { name: 'a prefilled amount with decimals', lbfy: 1500.5, typed: null },
    { name: 'an amount above 1000000', lbfy: undefined, typed: '1000001' },
    { name: 'no amount', lbfy: undefined, typed: null },
  ])('refuses $name without uploading', async ({ lbfy, typed }) => {
    await open(order({ lbfy }));
    if (typed !== null) fireEvent.change(amount(), { target: { value: typed } });
    // A photo is picked here so that the refusal can only come from the amount, not from the
    // missing photo.
    pickOnePhoto();
    const upload = uploadAnswers(stored);
    await press('增项附图');
    await press('立即提交');
    expect(screen.getByText(amountTip)).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
  });

  it('a failed upload or a refused order says why and keeps the photo and the amount', async () => {
    const { navigator } = await open(order({ lbfy: 300 }));
    pickOnePhoto();
    // The first upload fails and the second succeeds. The second press works without picking
    // again, which shows that the photo was kept.
    uploadAnswers({ status: 400, message: '网络异常' }, stored);
    const submits = gateway.on(submitAddItemPath, refused(500, '该项目已有增项'));
    await press('增项附图');
    await press('立即提交');
    expect(screen.getByText('上传图片失败!网络异常')).toBeInTheDocument();
    expect(submits).toEqual([]);
    await press('立即提交');
    expect(screen.getByText('提交失败!该项目已有增项')).toBeInTheDocument();
    expect(amount()).toHaveValue('300');
    // Longer than the 2000 ms after which a successful submission has closed the page, so two
    // routes show that a refusal leaves it open.
    await elapse(2500);
    expect(navigator.routes).toHaveLength(2);
  });

  it('takes no second submission while one runs', async () => {
    await open(order({ lbfy: 300 }));
    pickOnePhoto();
    // Two answers, so that a second run, were it not stopped, would get through its upload and
    // show up as a second submission.
    uploadAnswers(stored, stored);
    const held = heldReply(ok(true));
    const submits = gateway.on(submitAddItemPath, held.reply);
    await press('增项附图');
    // Clicked directly instead of with press, whose wait would let the first submission advance
    // between the two taps.
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await elapse();
    held.release();
    await elapse(300);
    expect(submits).toHaveLength(1);
  });
});

describe('a rejected order', () => {
  it('"重新提交" starts the editing; "立即提交" waits for a new photo; "取消" ends it', async () => {
    await open(order({ statusConfirm: 3, filename: 'site/old.jpg', lbfy: 2000 }));
    const pick = pickOnePhoto();
    expect(screen.queryByRole('button', { name: '立即提交' })).toBeNull();
    await press('重新提交');
    // The stored photo does not count as a new one, so the button is there but grey until a photo
    // is picked.
    expect(screen.getByRole('button', { name: '立即提交' })).toHaveStyle({ background: '#E3E3E3' });
    await press('取消');
    expect(screen.getByRole('button', { name: '重新提交' })).toBeVisible();
    expect(pick).not.toHaveBeenCalled();

    await press('重新提交');
    await press('增项附图');
    uploadAnswers(stored);
    const submits = gateway.on(submitAddItemPath, ok(true));
    await press('立即提交');
    // The amount comes from the rejected order, untouched, while the old filename gives way to the
    // newly stored one.
    expect(submits[0]).toMatchObject({ dto: { lbfy: 2000, filename: 'site/20261227/a.jpg' } });
  });

  it('an order the owner confirms only shows its amount and photo', async () => {
    await open(order({ statusConfirm: 2, filename: 'site/old.jpg', lbfy: 1500 }));
    expect(screen.getByText('水电增项')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: '增项金额' })).toBeNull();
    expect(screen.getByText('1500')).toBeVisible();
    expect(screen.queryAllByRole('button', { name: /提交|取消/ })).toEqual([]);
  });
});

describe('loading', () => {
  it.each([
    { name: 'the server message of a refusal', reply: refused(500, '项目不存在'), text: '项目不存在' },
    { name: '"出错了~请稍后试" for an answer without an order', reply: ok(null), text: '出错了~请稍后试' },
  ])('shows $name', async ({ reply, text }) => {
    await open(reply);
    expect(screen.getByText(text)).toBeVisible();
  });

  // The first reply fails in a different way in each row and the second is a good order, so one
  // reload has to recover from them all.
  it.each([
    { name: 'a refusal', reply: refused(500, '项目不存在'), text: '项目不存在' },
    { name: 'a refusal without a message', reply: refused(500, ''), text: '加载失败' },
    { name: 'an answer without an order', reply: ok(null), text: '出错了~请稍后试' },
    { name: 'an unreachable server', reply: 'network' as const, text: '无法连接服务器，请稍后重试' },
  ])('after $name, "重新加载" loads the order again under the HUD and shows it', async ({ reply, text }) => {
    const { loads } = await open(reply, order({ lbfy: 2600 }));
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
    expect(screen.queryByRole('textbox', { name: '增项金额' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked without a wait, as the box is up only while the reload runs.
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
    await elapse(300);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    expect(amount()).toHaveValue('2600');
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    expect(loads).toHaveLength(2);
  });
});
