/*
 * Checks the square that holds a QR code in both dialogs, from the request to what stands on the
 * screen. Prepared replies stand in for the gateway, and `answerNew` hands back the list of
 * requests it has seen, so a test can count them and look at their parameters. The first two
 * groups cover what a dialog shows once an answer is in. The last group runs both dialogs through
 * the same failures and then through a successful reload.
 */
import { measureHouseSignSuccessQRCodePath } from '@business/qk_common_business';
import type { BuildContext } from '@platform/navigator';
import {
  answerNew,
  elapse,
  elapseUntil,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseImages } from '../util/measure_house_images';
import {
  MeasureHouseReportShareDialog,
  MeasureHouseSignSuccessDialog,
} from './measure_house_sign_success_dialog';

const server = setUpGatewayTests();

const codeAddress = 'https://img.example.com/qr/5008.png';

/**
 * Opens the dialog, lets the answer come in and returns the code square. The reply must be
 * registered before this call, because mounting the dialog already sends the request.
 */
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
    // Comparing the whole list also proves that opening the dialog asks only once.
    expect(seen).toEqual([{ projectId: '5008', width: 480 }]);
    const pages = area.querySelectorAll('.adm-swiper-item');
    expect(pages).toHaveLength(3);
    expect(within(pages[0] as HTMLElement).getByTestId('qk_network_image')).toBeInTheDocument();
    // The pictures are expected in the order 2, 1, as the dialog's own list has them.
    expect([1, 2].map((n) => pages[n]?.querySelector('img')?.getAttribute('src'))).toEqual([
      measureHouseImages['images/measure_house_sign_success_2.jpg'],
      measureHouseImages['images/measure_house_sign_success_1.jpg'],
    ]);
  });

  // The first reply carries a message and no address, so the message is shown. The second is
  // accepted, yet its result 12 yields neither an address nor a reason, which leads to the
  // fallback text.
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

describe('a code that does not come', () => {
  const dialogs = [
    {
      dialog: 'the sign-success dialog',
      path: measureHouseSignSuccessQRCodePath,
      open: (context: BuildContext) =>
        MeasureHouseSignSuccessDialog.show(context, <MeasureHouseSignSuccessDialog projectId="5008" />),
    },
    {
      dialog: 'the report-share dialog',
      path: 'hmm/questionnaireRecord/createCode',
      open: (context: BuildContext) =>
        MeasureHouseReportShareDialog.show(
          context,
          <MeasureHouseReportShareDialog projectId="5008" sourceProjectId="880008" />,
        ),
    },
  ];
  // An empty message counts as none, so '' ends in the same fallback as null. The text of the
  // network failure arrives as the answer's reason; the dialog has no such text of its own.
  const failures: { failure: string; reply: Reply; text: string }[] = [
    { failure: 'a refusal with a message', reply: refused(500, '项目不存在'), text: '项目不存在' },
    { failure: 'a refusal with an empty message', reply: refused(500, ''), text: '生成二维码异常' },
    { failure: 'an accepted answer without a code', reply: ok(null), text: '生成二维码异常' },
    { failure: 'a network failure', reply: 'network', text: '无法连接服务器，请稍后重试' },
  ];
  // Two dialogs times four failures make eight cases.
  const cases = dialogs.flatMap((dialog) => failures.map((failure) => ({ ...dialog, ...failure })));

  it.each(cases)(
    '$dialog: after $failure says why, and "重新加载" asks again and shows the code',
    async ({ path, open, reply, text }) => {
      // The first reply answers the request made at mounting, the second the one made by the
      // retry.
      const asked = answerNew(server, path, reply, ok(codeAddress));
      const { context } = mountPage();
      act(() => open(context));
      // A function rather than an element, as is `retry`, so that each step searches the document
      // afresh after the square's content has been replaced.
      const area = () => screen.getByTestId('measure_house.sign_success_dialog.code');
      const retry = () => within(area()).queryByRole('button', { name: '重新加载' });
      await elapseUntil(() => expect(retry()).not.toBeNull());
      expect(area()).toHaveTextContent(text);
      expect(within(area()).queryByTestId('qk_hud.box')).toBeNull();

      fireEvent.click(retry()!);
      // Checked with no time elapsed: the click itself clears the error, so the loading box is
      // there before the second answer.
      expect(within(area()).getByTestId('qk_hud.box')).toBeInTheDocument();
      await elapseUntil(() => expect(within(area()).getAllByTestId('qk_network_image')).not.toHaveLength(0));
      expect(area()).not.toHaveTextContent(text);
      expect(retry()).toBeNull();
      expect(asked).toHaveLength(2);
    },
  );
});
