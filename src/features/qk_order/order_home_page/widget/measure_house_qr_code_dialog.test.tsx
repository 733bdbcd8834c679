import 'fake-indexeddb/auto';
import { measureHouseSignSuccessQRCodePath } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { mountPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerNew, elapse, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { MeasureHouseQRCodeDialog } from './measure_house_qr_code_dialog';

const server = setUpOrderTests();

async function open(reply: JsonMap, projectId = '5004') {
  const asked = answerNew(server, measureHouseSignSuccessQRCodePath, reply);
  const { context } = mountPage();
  act(() => MeasureHouseQRCodeDialog.show(context, { projectId }));
  await elapse(400);
  return asked;
}

describe('the measurement-report QR code', () => {
  it('asks once for the order with a width of 480 and shows the picture', async () => {
    const asked = await open(ok('https://img.example/qr.png'), '0');
    expect(asked).toEqual([{ projectId: '0', width: 480 }]);
    expect(screen.getByRole('dialog', { name: '量房报告小程序' })).toBeInTheDocument();
    expect(screen.queryByText('生成二维码异常')).toBeNull();
    expect(screen.getByTestId('qk_order.qr_code.square').querySelector('[role="status"]')).toBeNull();
  });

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
