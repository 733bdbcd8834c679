/*
 * Runs the report editor's bloc against queued gateway answers and a page that records what it is
 * asked. The first group covers opening, saving a draft and leaving with edits; the second covers
 * what the header's sign-in button leads to for each showType. Opening asks for the option lists,
 * then the report, then the sign-in status. That last step is not awaited by start, so the tests
 * poll for its effect before they go on.
 */
import { MeasureCheckInUtil, punchEventUploadPath } from '@business/qk_common_business';
import {
  GeographicInformation,
  Permission,
  PermissionName,
  Permissions,
  PermissionStatus,
} from '@core/permission';
import { BaiduLocation, FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { answerNew, ok, refused, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it, vi } from 'vitest';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import { measureHouseDetailPath, measureHouseSaveV0Path } from '../network/measure_house_report_requests';
import { checkPunchDistancePath, signStatusPath } from '../network/measure_house_sign_requests';
import { MeasureHouseNewDetailBloc, type MeasureHouseDetailUi } from './measure_house_new_detail_bloc';

const server = setUpGatewayTests();

/** A page that only writes down what the editor asked of it. */
function fakeUi() {
  // One list for all recorded calls, so a test can check their order as well as their presence.
  const seen: string[] = [];
  const ui: MeasureHouseDetailUi = {
    during: (work) => {
      seen.push('flash');
      // The entry is written when the work settles, whether it succeeded or failed, so a message
      // that follows the work comes after it.
      return work.finally(() => seen.push('flash gone'));
    },
    hide: () => seen.push('hide'),
    message: (text) => seen.push(`message ${text ?? ''}`),
    tips: async (text) => void seen.push(`tips ${text}`),
    // A refusal ends onTapSign at once, so the sign-in tests report the location permission as
    // allowed beforehand.
    requestLocation: async () => false,
    checkArrival: async () => undefined,
    openSignPage: () => undefined,
    verifyFace: async () => undefined,
    confirmSubmit: () => undefined,
    // Keeping the edits sends willPop through saveAction before it may pop.
    askKeepEdits: async () => true,
    fetchShareInfo: async () => undefined,
    openPreview: () => undefined,
    pop: () => seen.push('pop'),
  };
  return { ui, seen };
}

/**
 * Version 0 can be edited, which the sign-in status request depends on: loadData asks for it only
 * when the editor takes the report.
 */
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
    // showButton false means there is nothing left to sign, which the bloc turns into isSign true.
    await expect.poll(() => bloc.isSign).toBe(true);
    expect(bloc.viewModel?.result?.measureHeadVO?.projectId).toBe('p1');
    // The bloc was built with a null sourceProjectId, so 's1' comes from the report's head.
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
    // willPop answers at once and goes on in the background, hence the poll. The second draft
    // answer fails, so 'pop' never follows the message and the edits stay marked.
    expect(bloc.willPop()).toBe(false);
    await expect.poll(() => seen.length).toBe(3);
    expect(seen).toEqual(['flash', 'flash gone', 'message 保存失败']);
    expect(bloc.editor.isEdited).toBe(true);
    // start subscribed to the shared face event bus; dispose ends that subscription so this bloc
    // does not react to later events.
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
    // When the option lists fail, the report request is never sent, so the message shown is that
    // of the lists and not this one.
    answerNew(server, measureHouseDetailPath, { status: 500, message: '服务繁忙' });
    const asked = answerNew(server, signStatusPath, ok({ showButton: false }));
    const { ui, seen } = fakeUi();
    const bloc = new MeasureHouseNewDetailBloc('p1', null, ui);
    await bloc.start();
    // No 'hide' is recorded, because that call belongs to the sign-in status check, which a failed
    // load does not reach.
    expect([bloc.viewModel?.message, bloc.editor.report, asked, seen]).toEqual([
      message,
      undefined,
      [],
      ['flash', 'flash gone'],
    ]);
    bloc.dispose();
  });
});

describe("the header's sign-in button", () => {
  const fix = new BaiduLocation({ latitude: 31.23, longitude: 121.47, address: '人民大道200号' });

  // Opens an editor whose status offers a sign-in of the given showType: 0 for one still to do, 1
  // for a late face check. The plrCompany default of true keeps the arrival check out of tests
  // that are not about it.
  async function openedWith(showType: number, plrCompany = true) {
    answerNew(server, measureHouseOptionsPath, ok({}));
    answerNew(server, measureHouseDetailPath, ok(report));
    answerNew(server, signStatusPath, ok({ showButton: true, showType }));
    // The distance check also uploads a log entry without waiting for it, so that request needs an
    // answer too.
    answerNew(server, punchEventUploadPath, ok(null));
    vi.spyOn(MeasureCheckInUtil, 'isPLRCompany').mockResolvedValue(plrCompany);
    vi.spyOn(Permission, 'getPermissionStatus').mockResolvedValue([
      new Permissions(PermissionName.Location, PermissionStatus.allow),
    ]);
    vi.spyOn(Permission, 'getGeographicInformation').mockResolvedValue(
      new GeographicInformation(121.5, 31.2, null),
    );
    const { ui, seen } = fakeUi();
    const signPages: boolean[] = [];
    const faces: unknown[] = [];
    const arrivals: string[] = [];
    ui.checkArrival = async (checked) => void arrivals.push(checked.measureHeadVO?.projectId ?? '');
    ui.openSignPage = (_report, isSign) => void signPages.push(isSign);
    ui.verifyFace = async (result, sourceProjectId) =>
      void faces.push([result.response?.id, sourceProjectId]);
    const bloc = new MeasureHouseNewDetailBloc('p1', null, ui);
    await bloc.start();
    await expect.poll(() => bloc.signStatus?.showType).toBe(showType);
    // Drops what opening recorded; the list then holds only what the tap causes. It is emptied in
    // place because the fake page keeps writing to the same array.
    seen.length = 0;
    return { bloc, seen, signPages, faces, arrivals };
  }

  it.each([
    { name: 'offers the arrival check to a company outside the programme', plr: false, arrivals: ['p1'] },
    { name: 'offers no arrival check to a programme company', plr: true, arrivals: [] },
  ])('$name', async ({ plr, arrivals }) => {
    const { bloc, arrivals: checked } = await openedWith(0, plr);
    await expect.poll(() => checked).toEqual(arrivals);
    // The fake arrival check never calls its arrived callback, so even the company that gets the
    // check stays unsigned.
    expect(bloc.isSign).toBe(false);
    bloc.dispose();
  });

  it('opens the sign-in page for a sign-in still to do', async () => {
    const { bloc, signPages } = await openedWith(0);
    await bloc.onTapSign();
    // The false is the bloc's isSign at the time of the tap, handed on to the page.
    expect(signPages).toEqual([false]);
    bloc.dispose();
  });

  it('checks the distance of a late face check at the fix, and hands a programme project to face verification', async () => {
    vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(fix);
    const checks = answerNew(server, checkPunchDistancePath, ok({ id: 'face-1', ifPotentialV2: 1 }));
    const { bloc, faces } = await openedWith(1);
    await bloc.onTapSign();
    // The coordinate puts longitude before latitude. The fix already has an address, so no reverse
    // geocoding is needed.
    expect(checks).toEqual([{ projectId: 'p1', punchAddr: '人民大道200号', coordinate: '121.47,31.23' }]);
    // ifPotentialV2 of 1 opens the face verification; another value would end the tap without a
    // message.
    expect(faces).toEqual([['face-1', 's1']]);
    bloc.dispose();
  });

  it.each([
    { name: 'no fix', fix: null, reply: ok({}), tip: '获取定位失败' },
    { name: 'a refused check', fix, reply: refused(500, '不在量房范围内'), tip: '不在量房范围内' },
    { name: 'a refusal without a reason', fix, reply: refused(500, ''), tip: '请求失败' },
    { name: 'a check without a result', fix, reply: ok(null), tip: '请求失败' },
  ])('tells a late face check that fails with $name as $tip', async ({ fix: located, reply, tip }) => {
    vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(located);
    answerNew(server, checkPunchDistancePath, reply);
    const { bloc, seen, faces } = await openedWith(1);
    await bloc.onTapSign();
    // The tip comes last because the check runs under the flash, which has gone by then.
    expect(seen.at(-1)).toBe(`tips ${tip}`);
    expect(faces).toEqual([]);
    bloc.dispose();
  });
});
