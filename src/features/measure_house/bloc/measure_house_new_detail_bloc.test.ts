import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import { measureHouseDetailPath, measureHouseSaveV0Path } from '../network/measure_house_report_requests';
import { signStatusPath } from '../network/measure_house_sign_requests';
import { MeasureHouseNewDetailBloc, type MeasureHouseDetailUi } from './measure_house_new_detail_bloc';

const server = setUpGatewayTests();

/** A page that only writes down what the editor asked of it. */
function fakeUi() {
  const seen: string[] = [];
  const ui: MeasureHouseDetailUi = {
    during: (work) => {
      seen.push('flash');
      return work.finally(() => seen.push('flash gone'));
    },
    hide: () => seen.push('hide'),
    message: (text) => seen.push(`message ${text ?? ''}`),
    tips: async (text) => void seen.push(`tips ${text}`),
    requestLocation: async () => false,
    checkArrival: async () => undefined,
    openSignPage: () => undefined,
    verifyFace: async () => undefined,
    confirmSubmit: () => undefined,
    askKeepEdits: async () => true,
    fetchShareInfo: async () => undefined,
    openPreview: () => undefined,
    pop: () => seen.push('pop'),
  };
  return { ui, seen };
}

const report = { manuscriptVersion: 0, measureHeadVO: { projectId: 'p1', sourceProjectId: 's1' } };

describe('the report editor', () => {
  it('loads the report under the flash, takes the sign-in status, and stores an edited draft', async () => {
    answerNew(server, measureHouseOptionsPath, ok({}));
    answerNew(server, measureHouseDetailPath, ok(report));
    const asked = answerNew(server, signStatusPath, ok({ showButton: false }));
    const drafts = answerNew(server, measureHouseSaveV0Path, ok(null), { status: 500, message: '保存失败' });
    const { ui, seen } = fakeUi();
    const bloc = new MeasureHouseNewDetailBloc('p1', null, ui);
    await bloc.start();
    await expect.poll(() => bloc.isSign).toBe(true);
    expect(bloc.viewModel?.result?.measureHeadVO?.projectId).toBe('p1');
    expect(asked).toEqual([{ sourceProjectId: 's1', projectId: 'p1' }]);
    expect(seen).toEqual(['flash', 'flash gone', 'hide']);

    seen.length = 0;
    bloc.editor.markEdited();
    expect(await bloc.saveAction()).toBe(true);
    expect([seen, bloc.editor.isEdited, drafts.length]).toEqual([
      ['flash', 'flash gone', 'message 保存成功'],
      false,
      1,
    ]);

    seen.length = 0;
    bloc.editor.markEdited();
    expect(bloc.willPop()).toBe(false);
    await expect.poll(() => seen.length).toBe(3);
    expect(seen).toEqual(['flash', 'flash gone', 'message 保存失败']);
    expect(bloc.editor.isEdited).toBe(true);
    bloc.dispose();
  });

  it.each([
    {
      name: 'the option lists fail',
      options: { status: 500, message: '配置获取失败' },
      message: '配置获取失败',
    },
    { name: 'the report fails', options: ok({}), message: '服务繁忙' },
  ])('shows the message when $name, without asking the sign-in status', async ({ options, message }) => {
    answerNew(server, measureHouseOptionsPath, options);
    answerNew(server, measureHouseDetailPath, { status: 500, message: '服务繁忙' });
    const asked = answerNew(server, signStatusPath, ok({ showButton: false }));
    const { ui, seen } = fakeUi();
    const bloc = new MeasureHouseNewDetailBloc('p1', null, ui);
    await bloc.start();
    expect([bloc.viewModel?.message, bloc.editor.report, asked, seen]).toEqual([
      message,
      undefined,
      [],
      ['flash', 'flash gone'],
    ]);
    bloc.dispose();
  });
});
