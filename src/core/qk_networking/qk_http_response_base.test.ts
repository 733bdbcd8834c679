import { field, jsonModel, readOriginResponse, type JsonMap } from '@core/w_network';
import { silencePrint } from '@test/support';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { QKHttpResponseAny } from './qk_http_response_any';
import { QKHttpResponseModel } from './qk_http_response_model';
import { QKHttpResponseModelList } from './qk_http_response_model_list';

class Shop {
  constructor(readonly id: number | undefined) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(typeof json.id === 'number' ? json.id : undefined);
  }
}

class Manager extends jsonModel({ name: field.text(), phone: field.text() }) {
  declare static readonly fromJson: (json: JsonMap) => Manager;
}

function envelopeOf(map: JsonMap): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse(map);
  return envelope;
}

describe('the two lookup regimes', () => {
  const cases = [
    {
      name: 'a present null status hides "errorCode" from the transport only',
      map: { status: null, errorCode: 605 },
      transport: { status: undefined, message: undefined, error: undefined },
      envelope: { status: 605, message: undefined },
    },
    {
      name: '"errorCode" and "errorMsg" alone',
      map: { errorCode: 605, errorMsg: '登录失效' },
      transport: { status: 605, message: '登录失效', error: '登录失效' },
      envelope: { status: 605, message: '登录失效' },
    },
    {
      name: 'transport reads "message" first, envelope "errorMsg"',
      map: { status: 200, message: 'M', errorMsg: 'E' },
      transport: { status: 200, message: 'M', error: 'E' },
      envelope: { status: 200, message: 'E' },
    },
    {
      name: 'a present null message hides "errorMsg" from the transport only',
      map: { message: null, errorMsg: 'E', error: 'X' },
      transport: { status: undefined, message: undefined, error: 'X' },
      envelope: { status: undefined, message: 'E' },
    },
    {
      name: 'an empty text is a value for the envelope',
      map: { errorMsg: '', message: 'M' },
      transport: { status: undefined, message: 'M', error: '' },
      envelope: { status: undefined, message: '' },
    },
    {
      name: '"code" is read by the transport only',
      map: { code: 0 },
      transport: { status: 0, message: undefined, error: undefined },
      envelope: { status: undefined, message: undefined },
    },
    {
      name: 'a zero status is a value for both',
      map: { status: 0, errorCode: 605 },
      transport: { status: 0, message: undefined, error: undefined },
      envelope: { status: 0, message: undefined },
    },
  ];

  it.each(cases)('$name', async ({ map, transport, envelope }) => {
    const resp = await readOriginResponse({ data: map }, (raw) => raw);
    expect({ status: resp.status, message: resp.message, error: resp.error }).toEqual(transport);
    const filled = envelopeOf(map);
    expect({ status: filled.status, message: filled.message }).toEqual(envelope);
  });
});

describe('mappingWithMapData', () => {
  it('fills every field', () => {
    const map = {
      version: '1',
      action: 'find',
      errorCode: 605,
      errorMsg: '登录失效',
      allRows: 3,
      data: { id: 1 },
    };
    const envelope = envelopeOf(map);
    expect(envelope).toMatchObject({
      version: '1',
      action: 'find',
      status: 605,
      message: '登录失效',
      allRows: 3,
    });
    expect(envelope.result).toEqual({ id: 1 });
  });

  it('reads the row count under "result.total" after "allRows"', () => {
    expect(envelopeOf({ result: { rows: [], total: 7 } }).allRows).toBe(7);
    expect(envelopeOf({ allRows: 2, result: { rows: [], total: 7 } }).allRows).toBe(2);
  });
});

describe('the kinds of envelope', () => {
  it('a list envelope builds one model per row, an item that is not a map from an empty one', () => {
    const envelope = new QKHttpResponseModelList(Shop.fromJson);
    envelope.mappingWithResponse({ status: 200, result: { rows: [{ id: 1 }, 3], total: 7 } });
    expect(envelope.result).toEqual([new Shop(1), new Shop(undefined)]);
    expect(envelope.allRows).toBe(7);
  });

  const cases = [
    {
      name: 'list over a map result: no result, still status 200',
      envelope: () => new QKHttpResponseModelList(Shop.fromJson),
      map: { status: 200, result: { id: 1 } },
      result: undefined,
      checks: [true, false],
    },
    {
      name: 'list over a list result',
      envelope: () => new QKHttpResponseModelList(Shop.fromJson),
      map: { status: 200, result: [{ id: 2 }] },
      result: [new Shop(2)],
      checks: [true, true],
    },
    {
      name: 'list with status 0',
      envelope: () => new QKHttpResponseModelList(Shop.fromJson),
      map: { status: 0, result: [] },
      result: [],
      checks: [false, true],
    },
    {
      name: 'model with status 0 and a map result',
      envelope: () => new QKHttpResponseModel(Shop.fromJson),
      map: { status: 0, data: { id: 4 } },
      result: new Shop(4),
      checks: [false, true],
    },
    {
      name: 'model with status 200 and no result',
      envelope: () => new QKHttpResponseModel(Shop.fromJson),
      map: { status: 200 },
      result: undefined,
      checks: [true, false],
    },
    {
      name: 'model over a list result',
      envelope: () => new QKHttpResponseModel(Shop.fromJson),
      map: { status: 200, result: [{ id: 1 }] },
      result: undefined,
      checks: [true, false],
    },
    {
      name: 'untyped over a number',
      envelope: () => new QKHttpResponseAny(),
      map: { status: 200, result: 1 },
      result: 1,
      checks: [true, true],
    },
    {
      name: 'untyped with status 0',
      envelope: () => new QKHttpResponseAny(),
      map: { status: 0, result: 1 },
      result: 1,
      checks: [false, true],
    },
  ];

  it.each(cases)('$name', ({ envelope: make, map, result, checks }) => {
    const envelope = make();
    envelope.mappingWithResponse(map);
    expect(envelope.result).toEqual(result);
    expect([envelope.isOk, envelope.isOkOrZeroWithResult]).toEqual(checks);
  });
});

describe('mappingWithResponse of other raw answers', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

  it('reads a JSON text', () => {
    const envelope = new QKHttpResponseAny();
    envelope.mappingWithResponse('{"status":200,"result":"ok"}');
    expect(envelope).toMatchObject({ status: 200, result: 'ok' });
  });

  it('reads the data of a client response', () => {
    const response: AxiosResponse<unknown> = {
      data: '{"status":200,"result":[1]}',
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders(),
      config,
    };
    const envelope = new QKHttpResponseAny();
    envelope.mappingWithResponse(response);
    expect(envelope).toMatchObject({ status: 200, result: [1] });
  });

  it('takes the HTTP status of a client failure', () => {
    const response = {
      data: '',
      status: 502,
      statusText: 'Bad Gateway',
      headers: new AxiosHeaders(),
      config,
    };
    const envelope = new QKHttpResponseAny();
    envelope.mappingWithResponse(new AxiosError('bad gateway', 'ERR_BAD_RESPONSE', config, null, response));
    expect(envelope).toMatchObject({ status: 502, message: '请求失败', result: undefined });
  });

  it('changes nothing for anything else', () => {
    const envelope = new QKHttpResponseAny();
    envelope.mappingWithResponse(42);
    expect(envelope).toMatchObject({ status: undefined, message: undefined, result: undefined });
  });
});

describe('answers of the wrong kind', () => {
  const cases: { name: string; raw: unknown }[] = [
    { name: 'status as text', raw: { status: '200', result: 1 } },
    { name: 'message not text', raw: { status: 200, message: 5 } },
    { name: 'allRows not integer', raw: { status: 200, allRows: 1.5 } },
    { name: 'total not integer', raw: { result: { rows: [], total: '7' } } },
    { name: 'action not text', raw: { status: 200, action: 1 } },
    { name: 'version not text', raw: { status: 200, version: {} } },
    { name: 'JSON text of a list', raw: '[1,2]' },
    { name: 'malformed JSON text', raw: '{"status":' },
  ];

  it.each(cases)('$name: status -1, nothing thrown', ({ raw }) => {
    const envelope = new QKHttpResponseModel(Shop.fromJson);
    expect(() => envelope.mappingWithResponse(raw)).not.toThrow();
    expect(envelope).toMatchObject({
      status: -1,
      message: '服务器未知错误',
      result: undefined,
      allRows: undefined,
    });
    expect(envelope.isClientFailure).toBe(true);
  });
});

describe('the named checks of an answer', () => {
  const cases = [
    { name: 'status 200 with a result', map: { status: 200, result: { id: 1 } }, checks: [true, true, true] },
    { name: 'status 200 without a result', map: { status: 200 }, checks: [true, true, false] },
    { name: 'status 0 with a result', map: { status: 0, result: { id: 1 } }, checks: [false, true, true] },
    {
      name: 'status 500 with a result',
      map: { status: 500, result: { id: 1 } },
      checks: [false, false, false],
    },
    { name: 'no status at all', map: { result: { id: 1 } }, checks: [false, false, false] },
  ];

  it.each(cases)('$name', ({ map, checks }) => {
    const envelope = new QKHttpResponseModel(Shop.fromJson);
    envelope.mappingWithResponse(map);
    expect([envelope.isOk, envelope.isOkOrZero, envelope.isOkOrZeroWithResult]).toEqual(checks);
  });

  it.each([
    {
      name: 'an accepted answer says no reason',
      map: { status: 200, message: '成功' },
      reasons: [null, null],
    },
    {
      name: 'status 0 is accepted only where 0 counts',
      map: { status: 0, message: '成功' },
      reasons: ['成功', null],
    },
    {
      name: 'a refusal gives its reason',
      map: { status: 500, message: '项目不存在' },
      reasons: ['项目不存在', '项目不存在'],
    },
    { name: 'a refusal without a message gives none', map: { status: 500 }, reasons: [null, null] },
  ])('the reason of a refusal: $name', ({ map, reasons }) => {
    const envelope = new QKHttpResponseModel(Shop.fromJson);
    envelope.mappingWithResponse(map);
    expect([envelope.refusalReason, envelope.refusalReasonOrZero]).toEqual(reasons);
  });

  it('tells an expired ticket', () => {
    expect(envelopeOf({ status: 605 }).isTicketExpired).toBe(true);
    expect(envelopeOf({ status: 200 }).isTicketExpired).toBe(false);
  });

  it('tells a failure of the client from a refusal of the server', () => {
    expect(envelopeOf({ status: -1 }).isClientFailure).toBe(true);
    expect(envelopeOf({ status: 500 }).isClientFailure).toBe(false);
  });
});

describe('an answer it cannot read', () => {
  class Branch extends jsonModel({ id: field.integer(), manager: field.model(Manager.fromJson) }) {
    declare static readonly fromJson: (json: JsonMap) => Branch;
  }

  const cases = [
    {
      name: 'a key of the envelope',
      envelope: () => new QKHttpResponseAny(),
      raw: { status: '200' },
      line: 'answer unreadable: "status" is not an integer',
    },
    {
      name: 'a key inside a model result',
      envelope: () => new QKHttpResponseModel(Branch.fromJson),
      raw: { status: 200, result: { id: 1, manager: { phone: 13800001234 } } },
      line: 'answer unreadable: "result.manager.phone" is not a text',
    },
    {
      name: 'a key of a row of a list result',
      envelope: () => new QKHttpResponseModelList(Branch.fromJson),
      raw: { status: 200, result: { rows: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: '4' }], total: 4 } },
      line: 'answer unreadable: "result.rows[3].id" is not an integer',
    },
    {
      name: 'a result under "data"',
      envelope: () => new QKHttpResponseModel(Branch.fromJson),
      raw: { status: 200, data: { id: true } },
      line: 'answer unreadable: "data.id" is not an integer',
    },
    {
      name: 'a text that is no JSON object',
      envelope: () => new QKHttpResponseAny(),
      raw: '[1,2]',
      line: 'answer unreadable: the answer is no JSON object',
    },
  ];

  it.each(cases)('logs the key path and the kind of $name, no value', ({ envelope: make, raw, line }) => {
    const lines = silencePrint();
    const envelope = make();
    envelope.mappingWithResponse(raw);
    expect(envelope.status).toBe(-1);
    expect(lines).toEqual([line]);
  });

  const rows = (bad: number | null) =>
    Array.from({ length: 120 }, (_, index) => ({ id: index === bad ? String(index) : index }));
  const unbuildable = (json: JsonMap): Shop => {
    if (json.id === 5) throw new TypeError('model cannot be built');
    return Shop.fromJson(json);
  };
  const longCases = [
    {
      name: 'the row of a long list read in slices',
      envelope: () => new QKHttpResponseModelList(Branch.fromJson),
      raw: { status: 200, result: rows(99) },
      line: 'answer unreadable: "result[99].id" is not an integer',
    },
    {
      name: 'the row of a long list before a wrong row count, as a reading at once does',
      envelope: () => new QKHttpResponseModelList(Branch.fromJson),
      raw: { status: 200, result: rows(5), allRows: 'many' },
      line: 'answer unreadable: "result[5].id" is not an integer',
    },
    {
      name: 'a wrong row count after a long list that reads whole',
      envelope: () => new QKHttpResponseModelList(Branch.fromJson),
      raw: { status: 200, result: rows(null), allRows: 'many' },
      line: 'answer unreadable: "allRows" is not an integer',
    },
    {
      name: 'a row whose model cannot be built',
      envelope: () => new QKHttpResponseModelList(unbuildable),
      raw: { status: 200, result: rows(null) },
      line: 'answer unreadable: TypeError: model cannot be built',
    },
  ];

  it.each(longCases)('names $name', async ({ envelope: make, raw, line }) => {
    const lines = silencePrint();
    const envelope = make();
    envelope.mappingWithResponse(raw);
    await envelope.finishReading();
    expect(envelope.status).toBe(-1);
    expect(envelope.result).toBeUndefined();
    expect(lines).toEqual([line]);
  });
});
