import { measureHouseSignSuccessQRCodePath } from '@business/qk_common_business';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseImages } from '../util/measure_house_images';
import {
  MeasureHouseReportShareDialog,
  MeasureHouseSignSuccessDialog,
} from './measure_house_sign_success_dialog';

const server = setUpGatewayTests();

const codeAddress = 'https://img.example.com/qr/5008.png';

async function openSignSuccess() {
  const { context } = mountPage();
  act(() => MeasureHouseSignSuccessDialog.show(context, <MeasureHouseSignSuccessDialog projectId="5008" />));
  await elapse();
  return screen.getByTestId('measure_house.sign_success_dialog.code');
}

describe('the sign-success dialog', () => {
  it('pages through the code first, then the two pictures', async () => {
    const seen = answerNew(server, measureHouseSignSuccessQRCodePath, ok(codeAddress));
    const area = await openSignSuccess();
    expect(seen).toEqual([{ projectId: '5008', width: 480 }]);
    const pages = area.querySelectorAll('.adm-swiper-item');
    expect(pages).toHaveLength(3);
    expect(within(pages[0] as HTMLElement).getByTestId('qk_network_image')).toBeInTheDocument();
    expect([1, 2].map((n) => pages[n]?.querySelector('img')?.getAttribute('src'))).toEqual([
      measureHouseImages['images/measure_house_sign_success_2.jpg'],
      measureHouseImages['images/measure_house_sign_success_1.jpg'],
    ]);
  });

  it.each([
    { name: 'its message', reply: { status: 500, message: '项目不存在' }, text: '项目不存在' },
    { name: 'the fallback', reply: { status: 200, result: 12 }, text: '生成二维码异常' },
  ])('shows $name instead of the pages when no code comes', async ({ reply, text }) => {
    answerNew(server, measureHouseSignSuccessQRCodePath, reply);
    const area = await openSignSuccess();
    expect(area).toHaveTextContent(text);
    expect(within(area).queryByTestId('qk_network_image')).toBeNull();
    expect(area.querySelector('img')).toBeNull();
  });
});

describe('the report-share dialog', () => {
  it('shows the code alone, without the pictures', async () => {
    answerNew(server, 'hmm/questionnaireRecord/createCode', ok(codeAddress));
    const { context } = mountPage();
    act(() =>
      MeasureHouseReportShareDialog.show(
        context,
        <MeasureHouseReportShareDialog projectId="5008" sourceProjectId="880008" />,
      ),
    );
    await elapse();
    const area = screen.getByTestId('measure_house.sign_success_dialog.code');
    expect(within(area).getByTestId('qk_network_image')).toBeInTheDocument();
    expect(area.querySelector('.adm-swiper, img')).toBeNull();
  });
});
