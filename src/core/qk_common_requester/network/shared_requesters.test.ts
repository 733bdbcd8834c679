/*
 * Sends the company profile, questionnaire and option list requesters to a test gateway server and
 * checks both directions: the arguments that go out, and the model or status that comes back. A
 * test first sets the answer with `answerNew` or `answerOld`, then sends. The list either one
 * returns is read after the send, and comparing it with a one-item list also proves that the
 * requester made exactly one call with no further arguments.
 */
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { answerNew, answerOld, ownArgs, setUpGatewayServer } from '@test/gateway_support';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyInfo } from '../model/company_info';
import { MeasureEvaluateModel } from '../model/measure_evaluate_model';
import { SingleOption } from '../model/single_option';
import { CompanyInfoRequester, companyInfoPath } from './company_info_requester';
import {
  CreateMeasureHouseEvaluateRequester,
  createMeasureHouseEvaluatePath,
} from './create_measure_house_evaluate_requester';
import { CreateQuestionnaireRequester, createQuestionnairePath } from './create_questionnaire_requester';
import { DynamicOptionsRequester } from './dynamic_options_requester';

const server = setUpGatewayServer();

/** Every old-gateway call: each test sends one kind. */
const anyCall = () => true;

// Connectivity and the network arguments are shared by the whole module, so both are set again
// before each test. The override keeps the results from depending on the network of the machine
// that runs them.
beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
});

describe('the company profile', () => {
  // An absent id still goes out, as 0, whether it was undefined or null. The requester itself
  // keeps undefined: for null, `id ?? undefined` expects undefined rather than 0, so the zero
  // exists only in what is sent.
  it.each([
    { name: 'with an id', id: 3001, sent: { id: 3001 } },
    { name: 'without an id', id: undefined, sent: { id: 0 } },
    { name: 'with a null id', id: null, sent: { id: 0 } },
  ])('asks $name', async ({ id, sent }) => {
    const seen = answerNew(server, companyInfoPath, { status: 200, result: { id: 3001 } });
    const requester = new CompanyInfoRequester(id);
    await requester.sendRequest();
    expect(seen.map(ownArgs)).toEqual([sent]);
    expect(requester.id).toBe(id ?? undefined);
  });

  it('reads every field of the answer', async () => {
    const profile = {
      id: 3001,
      name: '筑美家装饰',
      longitude: '120.1',
      latitude: '30.2',
      miniProState: 1,
      shopPhoneId: 9,
    };
    answerNew(server, companyInfoPath, { status: 200, result: profile });
    const requester = new CompanyInfoRequester(3001);

    const envelope = await requester.sendRequest();

    expect(requester.isOk()).toBe(true);
    // `toMatchObject` alone would also accept the plain answer map, so the class is checked first.
    // It then compares just the six fields of `profile` and ignores whatever else the model holds.
    expect(envelope.result).toBeInstanceOf(CompanyInfo);
    expect(envelope.result).toMatchObject(profile);
  });

  // The server says 200 in each case, so the -1 comes from the client's own reading. Nothing is
  // converted to fit: the text '330100' is not parsed into a number and 1.5 is not rounded. One
  // bad field costs the whole result, not just that field.
  it.each([
    { name: 'a number where a text belongs', result: { name: 123 } },
    { name: 'a text where a number belongs', result: { cityId: '330100' } },
    { name: 'a fraction where an integer belongs', result: { verifyStatus: 1.5 } },
  ])('$name is an answer it cannot read', async ({ result }) => {
    answerNew(server, companyInfoPath, { status: 200, result });
    const requester = new CompanyInfoRequester(3001);
    const envelope = await requester.sendRequest();
    expect(envelope.status).toBe(-1);
    expect(envelope.result).toBeUndefined();
    expect(requester.isOk()).toBe(false);
  });

  it('writes its keys in the order of the profile', () => {
    // An empty model still writes all 36 keys, so an absent value does not drop its key. The keys
    // are compared as arrays because object equality ignores their order; `slice(16, 18)` takes
    // the seventeenth and eighteenth.
    const keys = Object.keys(new CompanyInfo().toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'createUser', 'createName']);
    expect(keys.slice(16, 18)).toEqual(['phoneId', 'phone']);
    expect(keys.at(-1)).toBe('shopPhoneId');
    expect(keys).toHaveLength(36);
  });
});

describe('the questionnaire records', () => {
  it('the measurement questionnaire: company, project, not by QR code; the encrypted record back', async () => {
    const seen = answerNew(server, createMeasureHouseEvaluatePath, {
      status: 200,
      result: { questionnaireEncrypt: 'ENC', decName: '筑美家装饰', designerName: '李设计' },
    });
    const requester = new CreateMeasureHouseEvaluateRequester(3001, 88);

    const envelope = await requester.sendRequest();

    // The constructor gets only the company and the project; `isQrCode: 0` is added by the
    // requester.
    expect(seen.map(ownArgs)).toEqual([{ decId: 3001, projectId: 88, isQrCode: 0 }]);
    expect(envelope.result).toEqual(
      new MeasureEvaluateModel({
        questionnaireEncrypt: 'ENC',
        decName: '筑美家装饰',
        designerName: '李设计',
      }),
    );
    // The comparison of models above says nothing about key order, so the written keys are checked
    // as an array.
    expect(Object.keys(envelope.result!.toJson())).toEqual([
      'questionnaireEncrypt',
      'decName',
      'designerName',
    ]);
  });

  it('the order questionnaire: company, project, source 1, the new version; any result', async () => {
    const seen = answerNew(server, createQuestionnairePath, { status: 200, result: 1 });
    const requester = new CreateQuestionnaireRequester(3001, 88);

    const envelope = await requester.sendRequest();

    // `sourceType` and `isNewVersion` are again not given by the caller. The flag goes out as a
    // boolean, unlike the 0 of `isQrCode`, and `toEqual` would tell true from 1.
    expect(seen.map(ownArgs)).toEqual([{ decId: 3001, projectId: 88, sourceType: 1, isNewVersion: true }]);
    // The result here is a bare number, which reaches the caller unchanged, with no model built
    // around it.
    expect(envelope.result).toBe(1);
    expect(requester.isOk()).toBe(true);
  });

  it('a server refusal is no success', async () => {
    answerNew(server, createQuestionnairePath, { status: 500, message: '问卷已存在' });
    const requester = new CreateQuestionnaireRequester(3001, 88);
    // A refusal resolves like any other answer: the await does not throw, and the server's status
    // and message stay in the envelope. Callers therefore have to ask `isOk()` instead of relying
    // on a catch.
    const envelope = await requester.sendRequest();
    expect(envelope).toMatchObject({ status: 500, message: '问卷已存在' });
    expect(requester.isOk()).toBe(false);
  });
});

describe('the option lists', () => {
  // Leaving the codes out does not send an empty list but a list with one empty string. The
  // requester's own `wholeCodes` holds that same default, unlike the company id above.
  it.each([
    { name: 'the codes given', codes: ['A01', 'B02'], sent: ['A01', 'B02'] },
    { name: 'no codes: one empty code', codes: undefined, sent: [''] },
    { name: 'null: one empty code', codes: null, sent: [''] },
  ])('asks for $name', async ({ codes, sent }) => {
    const seen = answerOld(server, anyCall, { status: 200, result: { options: {} } });
    const requester = new DynamicOptionsRequester(codes);
    await requester.sendRequest();
    expect(seen.map(ownArgs)).toEqual([{ wholeCodes: sent }]);
    expect(requester.wholeCodes).toEqual(sent);
  });

  it('reads each code with its options; a null list and a null item stay as they are', async () => {
    answerOld(server, anyCall, {
      status: 200,
      result: {
        options: {
          A01: [{ id: 1, propertyName: '现代简约', wholeCode: 'A01-1' }, null],
          B02: null,
        },
      },
    });
    const envelope = await new DynamicOptionsRequester(['A01', 'B02']).sendRequest();

    // The two nulls are read differently: a null list becomes undefined, while a null item keeps
    // its place as null, so the positions in the list do not shift.
    expect(envelope.result?.options).toEqual({
      A01: [new SingleOption({ id: 1, propertyName: '现代简约', wholeCode: 'A01-1' }), null],
      B02: undefined,
    });
    // `toEqual` treats an undefined property like a missing one, so only this check proves that
    // B02 is still in the map.
    expect(Object.keys(envelope.result?.options ?? {})).toEqual(['A01', 'B02']);
    // Writing turns the undefined list back into null, so the map comes out just as the server
    // sent it.
    expect(envelope.result?.toJson()).toEqual({
      options: { A01: [{ id: 1, propertyName: '现代简约', wholeCode: 'A01-1' }, null], B02: null },
    });
  });

  it('an answer without options gives no map', async () => {
    answerOld(server, anyCall, { status: 200, result: {} });
    const envelope = await new DynamicOptionsRequester(['A01']).sendRequest();
    // Missing options are no reading error: the empty result still gives a model, and the answer
    // counts as a success with a result.
    expect(envelope.isOkOrZeroWithResult).toBe(true);
    expect(envelope.result?.options).toBeUndefined();
  });

  // The wrong kind sits at a different depth in each case: the value of a code, a field of one
  // option, and the options as a whole. The empty list has no entry that could fail and is an
  // object to `typeof`, so the container itself has to be checked for it to be refused.
  it.each([
    { name: 'a code mapped to a text', options: { A01: 'x' } },
    { name: 'an option whose label is a number', options: { A01: [{ propertyName: 7 }] } },
    { name: 'options that are a list', options: [] },
  ])('$name is an answer it cannot read', async ({ options }) => {
    answerOld(server, anyCall, { status: 200, result: { options } });
    const envelope = await new DynamicOptionsRequester(['A01']).sendRequest();
    expect(envelope.status).toBe(-1);
  });
});
