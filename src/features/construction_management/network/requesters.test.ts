/*
 * Checks the bodies and paths that the construction requesters build, and how the start check
 * reads its answers. Some cases only construct a requester and look at its args, parameter or
 * path. Others send it to a scripted gateway, where answerNew sets the reply for a path and hands
 * back the array that collects the bodies sent there. That array fills as requests go out, so it
 * is compared after the send has been awaited.
 */
import { answerNew, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { PictureInfo } from '../model/picture_info';
import { ConstructionConfirmRequester } from './construction_confirm_requester';
import { ConstructionListRequester } from './construction_list_requster';
import { MaterialPicturesSubmitter } from './material_pictures_submitter';
import { ReassignPMSubmitter } from './reassign_pm_submitter';
import { StartEnableRequester, startEnablePath } from './start_enable_requester';

const server = setUpGatewayTests();

describe('the list request', () => {
  it.each([
    { name: 'nothing chosen', status: '', materials: null, kw: '', search: { diyProjectSource: '0' } },
    {
      name: 'a status',
      status: '8100701',
      materials: null,
      kw: '',
      search: { diyProjectSource: '0', orderSubStatus: '8100701' },
    },
    {
      name: 'a status and a materials state',
      status: '8100701',
      materials: 2,
      kw: '',
      search: { diyProjectSource: '0', orderSubStatus: '8100701', materialsCheckStatus: 2 },
    },
    {
      name: 'a keyword beats the status',
      status: '8100701',
      materials: 2,
      kw: '880103',
      search: { diyProjectSource: '0', kw: '880103' },
    },
  ])('sends $name', ({ status, materials, kw, search }) => {
    const requester = new ConstructionListRequester(2, 10, materials, status, kw);
    // An empty status and null materials are left out of search, not sent as blanks. In the
    // keyword row both filters are given as well, yet kw '880103' drops them and only
    // diyProjectSource stays beside it.
    expect(requester.args).toEqual({ stage: '0', page: 2, size: 10, search });
    expect([requester.server, requester.method]).toEqual([
      '/biz/vkr-prs-mdm/app',
      'views.construct.queryProjectByPage',
    ]);
  });
});

describe('the start check', () => {
  it.each([
    { status: 200, result: null, canStart: true, insurance: false, tip: '成功' },
    { status: 211524, result: null, canStart: true, insurance: false, tip: '可以开工' },
    {
      status: 211519,
      result: '请先购买工地意外险',
      canStart: false,
      insurance: true,
      tip: '请先购买工地意外险',
    },
    { status: 211531, result: { reason: 1 }, canStart: false, insurance: false, tip: '余额不足' },
  ])('reads status $status', async ({ status, result, canStart, insurance, tip }) => {
    // The row for 211519 gets the message '余额不足' but expects '请先购买工地意外险', so a text result must
    // win over the message. The row for 211531 answers with an object, and there the message is
    // shown.
    const message = status === 200 ? '成功' : status === 211524 ? '可以开工' : '余额不足';
    const sent = answerNew(server, startEnablePath, { status, message, result });
    const check = new StartEnableRequester('700101');
    await check.sendRequest();
    expect(sent).toEqual([{ projectId: '700101' }]);
    // These getters read the stored answer, so they mean something only after sendRequest has
    // settled.
    expect([check.canStart, check.needPurchaseInsurance, check.tipMessage]).toEqual([
      canStart,
      insurance,
      tip,
    ]);
  });
});

/**
 * Assigning onto a real PictureInfo keeps its mapValue method, which the expected bodies below
 * call.
 */
const attachment = (attachType: number, id?: string) =>
  Object.assign(new PictureInfo(), {
    id,
    filePath: 'a.jpg',
    attachPath: 'a.jpg',
    attachName: 'a.jpg',
    attachType,
    fileMd5: 'f',
  });

describe('the start submission', () => {
  it('sends a self project flat, without photos or flag, to its own path', async () => {
    const sent = answerNew(server, 'vkr/fls/projectService/SelfProjectPlatCheck', {
      status: 200,
      result: '开工成功',
    });
    // The .4 is dropped here, and the platform case turns 1,799,571,599.6 into the same
    // 1,799,571,600: the start time is rounded to the nearest second, not cut.
    const requester = new ConstructionConfirmRequester('700108', 1_799_571_600.4, true, [attachment(0)], 2);
    await requester.customSendRequest(true);
    expect(sent).toEqual([{ projectId: '700108', startTime: 1_799_571_600, stairType: 2 }]);
  });

  it('wraps a platform project in "check", with the photos and the phase flag', async () => {
    const sent = answerNew(server, 'qcm/createStartCheckForApp', { status: 200, result: true });
    const requester = new ConstructionConfirmRequester(
      '700102',
      1_799_571_599.6,
      false,
      [attachment(0), attachment(1, 'M1')],
      1,
    );
    // One requester is sent twice, and the second body may differ from the first in the flag
    // alone.
    await requester.customSendRequest(true);
    await requester.customSendRequest(false);
    const check = {
      projectId: '700102',
      startTime: 1_799_571_600,
      stairType: 1,
      attachDTOs: [attachment(0).mapValue(), attachment(1, 'M1').mapValue()],
    };
    expect(sent).toEqual([
      { check: { ...check, checkMaterialPicturesFlag: true } },
      { check: { ...check, checkMaterialPicturesFlag: false } },
    ]);
  });
});

describe('the assignment', () => {
  it('sends a self project its assignment flat, with the manager as text and no reason as 0', () => {
    // The reason is omitted, which the submitter turns into 0.
    const submitter = new ReassignPMSubmitter(12345, true, '700108');
    expect(submitter.path).toBe('vkr/fls/projectService/assignPrincipal');
    expect(submitter.parameter).toEqual({
      projectId: '700108',
      assignType: 'tx-05',
      principalId: '12345',
      reason: 0,
    });
  });

  it('sends another project a batch of one, with the reason as an integer', () => {
    const submitter = new ReassignPMSubmitter(12345, false, '700101', 4210202);
    expect(submitter.path).toBe('ass/assignPrincipal/assignBatch');
    expect(submitter.parameter).toEqual({
      assignPrincipals: [{ projectId: '700101', assignType: 'tx-05', principalId: '12345', reason: 4210202 }],
    });
  });
});

describe('the materials submission', () => {
  it('always sends the re-upload flag as null and the phase flag it is sent with', async () => {
    const sent = answerNew(server, 'views/platCheck/materialPicturesUploadForApp', { status: 200 });
    const submitter = new MaterialPicturesSubmitter('880101', [attachment(5, 'M4')]);
    // Each send rebuilds the parameter from the same base, so the second flag replaces the first
    // and the photos stay as they were.
    await submitter.customSendRequest(true);
    await submitter.customSendRequest(false);
    const set = {
      projectId: '880101',
      attachList: [attachment(5, 'M4').mapValue()],
      materialsReUploadFlag: null,
    };
    expect(sent).toEqual([
      { ...set, checkMaterialPicturesFlag: true },
      { ...set, checkMaterialPicturesFlag: false },
    ]);
  });
});
