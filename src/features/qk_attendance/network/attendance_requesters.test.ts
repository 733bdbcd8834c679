/*
 * Sends the punch requests through a scripted gateway and compares the arguments it received with
 * the exact bodies expected. The replies hardly matter here; what counts is which keys are sent
 * and which company they name.
 */
import { CommonData } from '@kit/w_common';
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import {
  companyInfoAndPunchRecorderPath,
  CompanyInfoAndPunchRecorderRequest,
} from './company_info_and_punch_recorder_request';
import { createPunchInfoPath, CreatePunchInfoRequest, PunchType } from './create_punch_info_request';
import { punchRecorderInfoPath, PunchRecorderInfoRequest } from './punch_recorder_info_request';

const server = setUpGatewayTests();

describe('a punch', () => {
  it('of work sends exactly the company, the address and the type', async () => {
    const seen = answerNew(server, createPunchInfoPath, ok(1));
    await new CreatePunchInfoRequest('上海市黄浦区', PunchType.work).sendRequest();
    // The company 3001 comes from the stored user that the test setup provides, not from the
    // caller.
    expect(seen).toEqual([{ punchInfoCreateDTO: { companyId: 3001, punchAddr: '上海市黄浦区', type: 1 } }]);
  });

  it('of a visit adds its reason, project and customer, and leaves out what it lacks', async () => {
    const seen = answerNew(server, createPunchInfoPath, ok(1));
    await new CreatePunchInfoRequest('福州公寓', PunchType.visit, {
      reason: '复尺',
      projectId: '5001',
      customerInterviewed: '周先生(880001)',
    }).sendRequest();
    await new CreatePunchInfoRequest('福州公寓', PunchType.visit, {
      reason: '复尺',
      projectId: null,
    }).sendRequest();
    // Keys are compared instead of values, to show that a null project and a customer not passed
    // at all are both left out of the body.
    expect(seen.map((args) => Object.keys(args.punchInfoCreateDTO as object))).toEqual([
      ['companyId', 'punchAddr', 'type', 'reason', 'projectId', 'customerInterviewed'],
      ['companyId', 'punchAddr', 'type', 'reason'],
    ]);
  });
});

describe('without a stored user', () => {
  it('names company 0 in every request that names one', async () => {
    // Must come before the requests are built, because their constructors read the company id.
    // With no user it falls back to 0, and the requests are still sent.
    CommonData.update({}, { save: false });
    const company = answerNew(server, companyInfoAndPunchRecorderPath, ok({}));
    const month = answerNew(server, punchRecorderInfoPath, ok([]));
    const punch = answerNew(server, createPunchInfoPath, ok(1));
    await new CompanyInfoAndPunchRecorderRequest(31.2, 121.4).sendRequest();
    await new PunchRecorderInfoRequest(3, 2026).sendRequest();
    await new CreatePunchInfoRequest('', PunchType.work).sendRequest();
    expect(company).toEqual([{ companyId: 0, currentLatitude: 31.2, currentLongitude: 121.4 }]);
    expect(month).toEqual([{ companyId: 0, year: 2026, month: 3 }]);
    expect((punch[0].punchInfoCreateDTO as { companyId: number }).companyId).toBe(0);
  });
});
