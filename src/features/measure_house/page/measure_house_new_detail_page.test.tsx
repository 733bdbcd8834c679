import { answerNew, elapseUntil, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { versionMessage } from '../bloc/measure_house_editor_state';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import { measureHouseDetailPath } from '../network/measure_house_report_requests';
import { signStatusPath } from '../network/measure_house_sign_requests';
import { MeasureHouseNewDetailPage } from './measure_house_new_detail_page';

const server = setUpGatewayTests();

const report = { manuscriptVersion: 0, measureHeadVO: { projectId: 'p1', sourceProjectId: 's1' } };
const errorView = () => screen.queryByTestId('w_common.error_widget');
const hud = () => screen.queryByTestId('qk_hud.box');

function openEditor(options: readonly Reply[], reports: readonly Reply[]) {
  answerNew(server, measureHouseOptionsPath, ...options);
  answerNew(server, measureHouseDetailPath, ...reports);
  answerNew(server, signStatusPath, ok({ showButton: false }));
  mountNavigator({ page: () => <MeasureHouseNewDetailPage projectId="p1" /> });
}

describe('the report editor whose load fails', () => {
  it.each([
    {
      name: 'the option lists are refused',
      options: [refused(500, '配置获取失败'), ok({})],
      reports: [ok(report)],
      shown: '配置获取失败',
    },
    {
      name: 'the report is refused without a message',
      options: [ok({})],
      reports: [refused(500), ok(report)],
      shown: '加载失败',
    },
    {
      name: 'the report is refused with an empty message',
      options: [ok({})],
      reports: [refused(500, ''), ok(report)],
      shown: '加载失败',
    },
    {
      name: 'the report does not arrive',
      options: [ok({})],
      reports: ['network' as const, ok(report)],
      shown: '无法连接服务器，请稍后重试',
    },
  ])('$name: shows "$shown" with a retry that opens the editor', async ({ options, reports, shown }) => {
    openEditor(options, reports);
    await elapseUntil(() => {
      expect(errorView()).toHaveTextContent(shown);
      expect(hud()).toBeNull();
    });

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(hud()).not.toBeNull();
    await elapseUntil(() => expect(screen.getByRole('button', { name: '立即提交' })).toBeInTheDocument());
    expect(errorView()).toBeNull();
  });

  it('offers no retry for a report of a version it cannot edit', async () => {
    openEditor([ok({})], [ok({ ...report, manuscriptVersion: 9 })]);
    await elapseUntil(() => expect(errorView()).toHaveTextContent(versionMessage));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
