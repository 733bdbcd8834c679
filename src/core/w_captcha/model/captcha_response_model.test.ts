/*
 * Pins how an answer map becomes a status, a send state, a message and a picture. The first table
 * feeds whole answers through fromJson, where inner result fields can override the outer status.
 * The next group follows what is taken from "result" and what from "data". The last tables
 * exercise the lenient readers that fromJson is built on, including what they give for missing or
 * mistyped values.
 */
import { describe, expect, it } from 'vitest';
import type { CaptchaSendStatus } from './captcha_response_model';
import {
  CaptchaResponseModel,
  retrunStrValueWithKey,
  returnBoolValueWithKey,
  returnIntValueWithKey,
  type CaptchaAnswer,
} from './captcha_response_model';

describe('reading an answer into status and state', () => {
  // The cases follow the order in which fromJson overwrites the status. With isVerifyCode "1" and
  // sendStatus 1 the status goes from 200 to 200 and then to 90606, because the captcha demand is
  // applied last. With sendStatus 2 a description decides: without one the outer 200 stays and
  // reads as success, with one the status becomes 2, which is a failure.
  const cases: {
    name: string;
    json: CaptchaAnswer | null;
    status: number;
    state: CaptchaSendStatus;
    /**
     * Left out where the message does not matter; the check is then skipped instead of expecting
     * an empty text.
     */
    message?: string;
  }[] = [
    {
      name: 'plain 200 is sent',
      json: { status: 200, message: 'ok' },
      status: 200,
      state: 'success',
      message: 'ok',
    },
    { name: 'plain 90606 asks for a captcha', json: { status: 90606 }, status: 90606, state: 'check' },
    { name: 'plain 90607 fails', json: { status: 90607, message: '上限' }, status: 90607, state: 'fail' },
    {
      name: 'any other status fails',
      json: { status: 500, message: '参数错误' },
      status: 500,
      state: 'fail',
    },
    { name: 'a missing answer fails with -1', json: null, status: -1, state: 'fail', message: '' },
    { name: 'status as the text "200"', json: { status: '200' }, status: 200, state: 'success' },
    {
      name: 'a real status falls back to errorCode',
      json: { status: 200.5, errorCode: 90606 },
      status: 90606,
      state: 'check',
    },
    {
      name: 'errorMsg stands in for an empty message',
      json: { status: 1, message: '', errorMsg: '失败' },
      status: 1,
      state: 'fail',
      message: '失败',
    },
    {
      name: 'isVerifyCode "1" wins over sendStatus 1',
      json: { status: 200, result: { isVerifyCode: '1', sendStatus: 1 } },
      status: 90606,
      state: 'check',
    },
    {
      name: 'sendStatus 1 is sent',
      json: { status: 500, result: { sendStatus: 1 } },
      status: 200,
      state: 'success',
    },
    {
      name: 'sendStatus 3 is the limit refusal',
      json: { status: 200, result: { sendStatus: 3 } },
      status: 90607,
      state: 'fail',
    },
    {
      name: 'sendStatus 4 is the block refusal',
      json: { status: 200, result: { sendStatus: 4 } },
      status: 90608,
      state: 'fail',
    },
    {
      name: 'sendStatus 2 without a description keeps the outer status',
      json: { status: 200, message: 'outer', result: { sendStatus: 2, sendDesc: '' } },
      status: 200,
      state: 'success',
      message: 'outer',
    },
    {
      name: 'sendStatus 2 with a desc takes status and message from inside',
      json: { status: 200, message: 'outer', result: { sendStatus: 2, desc: '图形验证码错误' } },
      status: 2,
      state: 'fail',
      message: '图形验证码错误',
    },
    {
      name: 'the inner status stands in for sendStatus',
      json: { status: 200, result: { status: 4, sendDesc: '已限制' } },
      status: 90608,
      state: 'fail',
      message: '已限制',
    },
    {
      name: 'the flag read from "data"',
      json: { status: 200, data: { isVerifyCode: true } },
      status: 90606,
      state: 'check',
    },
  ];

  it.each(cases)('$name', ({ json, status, state, message }) => {
    const model = CaptchaResponseModel.fromJson(json);
    // Status and state are checked separately, since several codes share the state "fail": 90607,
    // 90608, 500, 2 and -1 differ only in the status.
    expect(model.status).toBe(status);
    expect(model.sendState).toBe(state);
    if (message !== undefined) expect(model.message).toBe(message);
  });
});

describe('reading the result, the picture and its key', () => {
  it('takes img and verifyKey from the result', () => {
    const model = CaptchaResponseModel.fromJson({
      status: 200,
      result: { img: 'data:image/png;base64,AAAA', verifyKey: 'k1' },
    });
    expect(model).toMatchObject({ img: 'data:image/png;base64,AAAA', verifyKey: 'k1' });
  });

  it('falls back to base64Image and imgUuid', () => {
    // The empty img counts as absent, so the reader moves on to base64Image; verifyKey is missing,
    // reads as the empty text and gives way to imgUuid in the same manner.
    const model = CaptchaResponseModel.fromJson({ result: { img: '', base64Image: 'QUJD', imgUuid: 'u1' } });
    expect(model).toMatchObject({ img: 'QUJD', verifyKey: 'u1' });
  });

  it('reads no picture from "data"', () => {
    // The map from "data" does become the result, but img and verifyKey are filled only while
    // reading "result", so both stay empty although the result holds them.
    const model = CaptchaResponseModel.fromJson({ data: { img: 'QUJD', verifyKey: 'k' } });
    expect(model).toMatchObject({ img: '', verifyKey: '', result: { img: 'QUJD', verifyKey: 'k' } });
  });

  it('lets "result" replace a map from "data"', () => {
    // "data" is read first and "result" then replaces the whole map. Nothing is merged, so the key
    // "a" is gone.
    const model = CaptchaResponseModel.fromJson({ data: { a: 1 }, result: { b: 2 } });
    expect(model.result).toEqual({ b: 2 });
  });

  it('keeps a text result aside and the map empty', () => {
    // A text is not a map, so it goes to resultText; result keeps its initial empty map and the
    // later field reads find nothing in it.
    const model = CaptchaResponseModel.fromJson({ status: 200, result: '138****0000' });
    expect(model).toMatchObject({ result: {}, img: '', verifyKey: '', resultText: '138****0000' });
  });

  it('copies the result, so changing the answer later changes nothing', () => {
    const result: CaptchaAnswer = { sendStatus: 1 };
    const model = CaptchaResponseModel.fromJson({ result });
    // The answer is changed after the reading. The model holds a copy of the top level, so its
    // sendStatus must still be 1.
    result.sendStatus = 3;
    expect(model.result).toEqual({ sendStatus: 1 });
  });
});

describe('the lenient readers', () => {
  // Shared by the three tables below, so the same value can be read as text, as an integer and as
  // a flag. The key "none" is deliberately not in it.
  const map: CaptchaAnswer = {
    text: 'ab',
    one: 1,
    oneText: '1',
    real: 2.5,
    yes: true,
    list: [1],
    two: '2',
    bad: 'x1',
  };

  // A bool gives the empty text and not "true", so for a caller it looks the same as a missing
  // key.
  it.each([
    { name: 'text', key: 'text', value: 'ab' },
    { name: 'integer', key: 'one', value: '1' },
    { name: 'real', key: 'real', value: '2.5' },
    { name: 'bool', key: 'yes', value: '' },
    { name: 'missing', key: 'none', value: '' },
  ])('text of $name', ({ key, value }) => expect(retrunStrValueWithKey(key, map)).toBe(value));

  // Every unreadable value gives -1, the same as a missing key. That is what lets fromJson fall
  // back from status to errorCode and from sendStatus to the inner status. The real 2.5 is
  // refused, not rounded.
  it.each([
    { name: 'integer', key: 'one', value: 1 },
    { name: 'decimal text', key: 'two', value: 2 },
    { name: 'unparsable text', key: 'bad', value: -1 },
    { name: 'real', key: 'real', value: -1 },
    { name: 'list', key: 'list', value: -1 },
    { name: 'missing', key: 'none', value: -1 },
  ])('integer of $name', ({ key, value }) => expect(returnIntValueWithKey(key, map)).toBe(value));

  // A bool is returned as it is; any other value counts as true only when it reads as the integer
  // 1, so "2" is false although it is a valid number.
  it.each([
    { name: 'bool', key: 'yes', value: true },
    { name: 'integer 1', key: 'one', value: true },
    { name: 'text "1"', key: 'oneText', value: true },
    { name: 'text "2"', key: 'two', value: false },
    { name: 'other text', key: 'text', value: false },
    { name: 'missing', key: 'none', value: false },
  ])('flag of $name', ({ key, value }) => expect(returnBoolValueWithKey(key, map)).toBe(value));
});
