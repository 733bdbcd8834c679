/*
 * Takes the invitation dialog through a first QR code request that fails and a second one that
 * succeeds. Each case queues two answers on the gateway, so the error text and "重新加载" come first
 * and the picture only after the click.
 */
import type { Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advanceUntil, fakeFlowTimers, ok, refused, stubGateway } from '../../test_support/gateway_stub';
import { measureHouseQrCodePath } from '../network/measure_house_report_share_qr_code_requester';
import { MeasureHouseListItemDialog } from './measure_house_list_item_dialog';

const gateway = stubGateway();
fakeFlowTimers();

const qrBox = () => screen.getByTestId('qk_common_business.evaluation.qr_code');
const spinner = () => within(qrBox()).queryByTestId('qk_hud.box');
const retry = () => within(qrBox()).queryByRole('button', { name: '重新加载' });

describe('an invitation whose QR code does not come', () => {
  // A refusal with no message and one with an empty message must both end in the fallback text,
  // since an empty string would leave the box with nothing to say.
  it.each([
    { name: 'a refusal with a message', reply: refused(500, '服务繁忙') as Reply, text: '服务繁忙' },
    { name: 'a refusal without one', reply: refused(500) as Reply, text: '生成二维码异常' },
    { name: 'a refusal with an empty message', reply: refused(500, '') as Reply, text: '生成二维码异常' },
    { name: 'a network failure', reply: 'network' as Reply, text: '无法连接服务器，请稍后重试' },
  ])('after $name says why, and "重新加载" asks again and shows the code', async ({ reply, text }) => {
    gateway.answer(measureHouseQrCodePath, reply, ok('https://img.example/qr.png'));
    const { context } = mountPage();
    act(
      () => void MeasureHouseListItemDialog.show(context, { projectId: '5004', sourceProjectId: '880004' }),
    );
    await advanceUntil(() => retry() !== null);
    expect(qrBox()).toHaveTextContent(text);
    expect(spinner()).toBeNull();

    fireEvent.click(retry()!);
    // The spinner is back right after the click, because the retry clears the error before the
    // second answer arrives.
    expect(spinner()).not.toBeNull();
    await advanceUntil(() => within(qrBox()).queryByTestId('qk_network_image') !== null);
    expect(qrBox()).not.toHaveTextContent(text);
    expect(retry()).toBeNull();
    // The retry is a second real request with the same arguments, and both carry projectId '5004',
    // not sourceProjectId.
    expect(gateway.argsOf(measureHouseQrCodePath)).toEqual([
      { projectLongId: '5004', width: 480 },
      { projectLongId: '5004', width: 480 },
    ]);
  });
});
