/*
 * Checks the company profile, the two questionnaire records and the property tree lookup against a
 * sandbox state held in memory. The profile and questionnaire cases build a request and send it
 * through newGateway.answer, so the ticket check and the path lookup are covered together with the
 * handler. The property tree cases take their handler straight out of the old gateway's table and
 * call it without a gateway in between. Refused arguments are expected as status 500, a caller who
 * is not logged in as 605.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { commonOldGatewayRoutes } from './common_routes';
import type { GatewayRequest } from './gateway';
import { newGateway } from './new_gateway';

/**
 * The default state is built anew on each call, so cases cannot affect one another. Pass a state
 * to change the sandbox before asking.
 */
function askNew(path: string, args: Record<string, unknown>, state = new SandboxState(), ticket = 'T-1001') {
  const request: GatewayRequest = {
    method: 'POST',
    path: `/cgi/${path}`,
    query: { appName: 'vkr-app', uid: '1001', ticket },
    headers: {},
    body: { args },
  };
  return newGateway.answer(request, state);
}

describe('the company profile', () => {
  it('answers the demo company with its profile', () => {
    const answer = askNew('app/decInfo/findById', { id: 3001 });
    expect(answer).toMatchObject({
      status: 200,
      result: { id: 3001, name: '筑美家装饰工程有限公司', cityName: '上海市', longitude: '121.474500' },
    });
  });

  it('follows a change of the company name', () => {
    const state = new SandboxState();
    // Changed after construction, so the answer must read the name from the state at request time.
    state.company.companyName = '新名字';
    expect(askNew('app/decInfo/findById', { id: 3001 }, state)).toMatchObject({ result: { name: '新名字' } });
  });

  it.each([
    { name: 'an unknown id', args: { id: 9 } },
    { name: 'id 0', args: { id: 0 } },
  ])('refuses $name', ({ args }) => {
    // The id is compared with the demo company's 3001, so 0 gets no special meaning as "my own
    // company".
    expect(askNew('app/decInfo/findById', args).status).toBe(500);
  });

  it('keeps texts and integers apart as the app reads them', () => {
    // A missing result becomes an empty object, so the loops below fail on a named key and not on
    // reading from undefined.
    const profile = (askNew('app/decInfo/findById', { id: 3001 }).result ?? {}) as Record<string, unknown>;
    const texts = ['name', 'shortName', 'bizStatus', 'phone', 'longitude', 'latitude', 'cityName'];
    const integers = ['id', 'cityId', 'provinceId', 'townId', 'verifyStatus', 'miniProState'];
    // The key is passed as the message, which tells which field has the wrong type.
    for (const key of texts) expect(typeof profile[key], key).toBe('string');
    for (const key of integers) expect(Number.isInteger(profile[key]), key).toBe(true);
  });
});

describe('the questionnaire records', () => {
  const measure = 'hmm/privilegeQuestionnaire/createQuestionnaireRecord';
  const order = 'hmm/questionnaireRecord/createQuestionnaireRecord';

  it('the measurement questionnaire comes back encrypted with the company name', () => {
    const answer = askNew(measure, { decId: 3001, projectId: 88, isQrCode: 0 });
    expect(answer).toMatchObject({ status: 200, result: { decName: '筑美家装饰工程有限公司' } });
    // The content stays open here; the app gets the record as one text.
    expect(typeof (answer.result as { questionnaireEncrypt: unknown }).questionnaireEncrypt).toBe('string');
  });

  it('the order questionnaire is created', () => {
    expect(askNew(order, { decId: 3001, projectId: 88, sourceType: 1, isNewVersion: true })).toMatchObject({
      status: 200,
      result: 1,
    });
  });

  it.each([
    { name: 'measurement, another company', path: measure, args: { decId: 1, projectId: 88, isQrCode: 0 } },
    { name: 'measurement, by QR code', path: measure, args: { decId: 3001, projectId: 88, isQrCode: 1 } },
    { name: 'order, no project', path: order, args: { decId: 3001, sourceType: 1, isNewVersion: true } },
    {
      name: 'order, old version',
      path: order,
      args: { decId: 3001, projectId: 88, sourceType: 1, isNewVersion: false },
    },
  ])('refuses $name', ({ path, args }) => {
    // Each row breaks one condition of an otherwise accepted request.
    expect(askNew(path, args).status).toBe(500);
  });

  it.each([measure, order, 'app/decInfo/findById'])('%s needs a logged-in caller', (path) => {
    // One argument object serves the three paths. It lacks isQrCode and sourceType, so both
    // questionnaire handlers would answer 500; the 605 shows that the ticket is checked first.
    expect(
      askNew(path, { decId: 3001, projectId: 88, id: 3001 }, new SandboxState(), 'T-unknown').status,
    ).toBe(605);
  });
});

describe('the property trees', () => {
  // The key is the service prefix, a space and the method name.
  const route = commonOldGatewayRoutes['/biz/vkr-prs-mdm/app views.property.queryChildrenByWholeCodes'];

  it('answers each code with its children, an unknown one with null', () => {
    const answer = route.handle({ wholeCodes: ['houseType', 'nothing'] }, new SandboxState());
    const options = (answer.result as { options: Record<string, unknown> }).options;
    expect(Object.keys(options)).toEqual(['houseType', 'nothing']);
    // An unknown code keeps its key with null, so the caller can match answers to the codes sent.
    expect(options.nothing).toBeNull();
    expect(options.houseType).toContainEqual({ id: 201, propertyName: '平层', wholeCode: 'houseType-flat' });
  });

  it('answers the one empty code the app sends without codes', () => {
    // An empty text is still a text: it passes the argument check and is answered like an unknown
    // code.
    expect(route.handle({ wholeCodes: [''] }, new SandboxState())).toMatchObject({
      status: 200,
      result: { options: { '': null } },
    });
  });

  it.each([
    { name: 'no list', args: {} },
    { name: 'numbers in the list', args: { wholeCodes: [1] } },
  ])('refuses $name', ({ args }) => {
    expect(route.handle(args, new SandboxState()).status).toBe(500);
  });
});
