/*
 * Open the QR code dialog against prepared server replies and check what its square shows: the
 * picture, an error text with a reload button, or a spinner while an answer is awaited. The first
 * group gives each dialog a single reply. The second queues a bad reply and then a good one, to
 * follow a reload from the error to the picture.
 */
import 'fake-indexeddb/auto';
import { measureHouseSignSuccessQRCodePath } from '@business/qk_common_business';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  elapse,
  ok,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { MeasureHouseQRCodeDialog } from './measure_house_qr_code_dialog';

const server = setUpOrderTests();

/** Opens the dialog on an order whose code is asked for with each reply in turn. */
async function open(replies: Reply | readonly Reply[], projectId = '5004') {
  // Wrapping and flattening treats one reply and a list alike: a becomes [a], and [a, b] stays [a,
  // b].
  const asked = answerNew(server, measureHouseSignSuccessQRCodePath, ...[replies].flat());
  const { context } = mountPage();
  act(() => MeasureHouseQRCodeDialog.show(context, { projectId }));
  // Lets the first reply arrive, so that a test starts from the answered dialog and not from its
  // spinner.
  await elapse(400);
  return asked;
}

describe('the measurement-report QR code', () => {
  it('asks once for the order with a width of 480 and shows the picture', async () => {
    // The id '0' is sent like any other, with no special case.
    const asked = await open(ok('https://img.example/qr.png'), '0');
    expect(asked).toEqual([{ projectId: '0', width: 480 }]);
    expect(screen.getByRole('dialog', { name: '量房报告小程序' })).toBeInTheDocument();
    expect(screen.queryByText('生成二维码异常')).toBeNull();
    expect(screen.getByTestId('qk_order.qr_code.square').querySelector('[role="status"]')).toBeNull();
  });

  // A successful reply without a usable address shows its own message, here '成功'. The general
  // error text appears only where the reply has no message.
  it.each([
    { name: 'an empty address', reply: ok(''), text: '成功' },
    { name: 'a number', reply: ok(3), text: '成功' },
    { name: 'a refusal without a message', reply: refused(500), text: '生成二维码异常' },
    { name: 'a refusal with one', reply: refused(500, '服务繁忙'), text: '服务繁忙' },
  ])('shows the error text for $name', async ({ reply, text }) => {
    await open(reply);
    expect(screen.getByTestId('qk_order.qr_code.square')).toHaveTextContent(text);
  });
});

describe('a QR code that does not come', () => {
  // Functions rather than stored elements, so each use looks at the square as it is after the
  // latest render.
  const square = () => screen.getByTestId('qk_order.qr_code.square');
  const spinner = () => square().querySelector('[role="status"]');

  it.each([
    { name: 'a refusal with an empty message', reply: refused(500, '') as Reply, text: '生成二维码异常' },
    { name: 'a refusal with a message', reply: refused(500, '服务繁忙') as Reply, text: '服务繁忙' },
    { name: 'a network failure', reply: 'network' as Reply, text: '无法连接服务器，请稍后重试' },
    { name: 'an answer without an address', reply: ok(''), text: '成功' },
  ])('after $name says why, and "重新加载" asks again and shows the code', async ({ reply, text }) => {
    // The replies are used in order: the first answers the opening, the second the reload.
    const asked = await open([reply, ok('https://img.example/qr.png')]);
    expect(square()).toHaveTextContent(text);
    expect(spinner()).toBeNull();
    fireEvent.click(within(square()).getByRole('button', { name: '重新加载' }));
    // Checked before any time passes: the click itself must clear the error and bring the spinner
    // back, ahead of the second reply.
    expect(spinner()).not.toBeNull();
    await elapse(400);
    // One request for the opening and one for the click, so the dialog does not retry by itself.
    expect(asked).toHaveLength(2);
    expect(within(square()).getByTestId('qk_network_image')).toBeInTheDocument();
    expect(square()).not.toHaveTextContent(text);
    expect(within(square()).queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
