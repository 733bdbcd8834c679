/*
 * Checks how the wallet's records turn server JSON into models, without network or pages. Two
 * kinds of reading are held apart: the initiation answer and the cashier data throw
 * `WrongKindError` on a value of the wrong kind, while the Lakala data converts what it can and
 * leaves the rest undefined. The bank card cases cover values derived for display.
 */
import { WrongKindError } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { BankInfoModel } from './bank_info_model';
import { LargePayResponse } from './large_pay_response';
import { PayInfoModel } from './pay_info_model';
import { PaymentRequestResponse } from './payment_request_response';

describe('the payment data of an initiation answer', () => {
  const sdk = { prepayid: 'wx-1' };
  // `fromJson` picks the first key present, "response" before "object", and then looks at the
  // "object" inside it. A map there is opened once more for its "response", whereas a text such as
  // 'app_id=1&x=2' is the data itself. An empty carrier is still a map, so it gives undefined data
  // and no error.
  it.each([
    {
      name: 'under "response", one level down',
      json: { status: 1, response: { object: { response: sdk } } },
      data: sdk,
    },
    { name: 'under "object" instead', json: { status: 1, object: { object: { response: sdk } } }, data: sdk },
    {
      name: 'a text under "object"',
      json: { status: 1, object: { object: 'app_id=1&x=2' } },
      data: 'app_id=1&x=2',
    },
    {
      name: '"response" wins over "object"',
      json: { status: 1, response: { object: 'a' }, object: { object: 'b' } },
      data: 'a',
    },
    { name: 'no carrier', json: { status: 1 }, data: undefined },
    { name: 'a carrier without data', json: { status: 1, response: {} }, data: undefined },
  ])('$name', ({ json, data }) => {
    const answer = PaymentRequestResponse.fromJson(json);
    expect(answer.response).toEqual(data);
    expect(answer.isAccepted).toBe(true);
    expect(answer.message).toBeUndefined();
  });

  // Acceptance compares with exactly 1, so 0 and an absent status both count as refused, without
  // an error.
  it.each([
    { name: 'status 0', json: { status: 0 } },
    { name: 'no status', json: {} },
  ])('is not accepted with $name', ({ json }) => {
    expect(PaymentRequestResponse.fromJson(json).isAccepted).toBe(false);
  });

  // The text '1' must throw and not pass as status 1: integers are not converted from text here.
  it.each([
    { name: 'a carrier that is no map', json: { status: 1, response: 'x' } },
    { name: 'a status that is no integer', json: { status: '1' } },
  ])('cannot be read with $name', ({ json }) => {
    expect(() => PaymentRequestResponse.fromJson(json)).toThrow(WrongKindError);
  });
});

describe('the cashier data', () => {
  it('reads orders and methods and writes them back with the same keys', () => {
    const json = {
      serverOrderVOS: [{ fundName: '设计费', orderAmount: 1280, orderCode: 'A', projectId: 0, remark: '' }],
      cashierVOS: [{ payProductCode: '6!612!61224!003', text: '微信支付', needWd: 0 }],
      totalAmount: 1280,
    };
    const model = PayInfoModel.fromJson(json);
    // `toMatchObject` ignores extra keys, which matters because the model also writes fields the
    // JSON did not have.
    expect(model.toJson()).toMatchObject(json);
    // None of these three keys is in the input, so absent fields are written too, in the order
    // they are declared.
    expect(Object.keys(model.cashierVOS?.[0].toJson() ?? {}).slice(0, 3)).toEqual([
      'balance',
      'balanceIsEngough',
      'hasCreditGrant',
    ]);
  });

  // The last two rows put the bad value inside a list: one bad element makes the whole cashier
  // data unreadable.
  it.each([
    { name: 'an amount as text', json: { totalAmount: '1280' } },
    { name: 'an order that is no map', json: { serverOrderVOS: [1] } },
    { name: 'a "needWd" as text', json: { cashierVOS: [{ needWd: '1' }] } },
  ])('cannot be read with $name', ({ json }) => {
    expect(() => PayInfoModel.fromJson(json)).toThrow(WrongKindError);
  });
});

describe('a bound bank card', () => {
  // The last four digits stay visible and a blank follows each full group of four. 16 digits
  // therefore end in a blank, while 19 digits leave "901" as a short last group without one.
  it.each([
    { name: '16 digits', account: '6222021202041234', shown: '**** **** **** 1234 ' },
    { name: '19 digits', account: '6217003320005678901', shown: '**** **** **** ***8 901' },
    { name: 'no number', account: undefined, shown: '' },
  ])('shows $name masked', ({ account, shown }) => {
    expect(BankInfoModel.fromJson({ bankAccount: account }).bankSecurityAccount).toBe(shown);
  });

  // The last three rows expect the green face as the fallback. 'constructor' is a name plain
  // objects inherit, so a bare key lookup would find a function there and miss the fallback.
  it.each([
    { color: 'red', gradient: 'linear-gradient(to right, #FE7083, #FF555A)' },
    { color: 'yellow', gradient: 'linear-gradient(to right, #FFA550, #F18621)' },
    { color: 'blue', gradient: 'linear-gradient(to right, #7199FF, #5581FF)' },
    { color: 'violet', gradient: 'linear-gradient(to right, #C063E0, #9E2CC7)' },
    { color: 'green', gradient: 'linear-gradient(to right, #27D790, #0ABF75)' },
    { color: 'pink', gradient: 'linear-gradient(to right, #27D790, #0ABF75)' },
    { color: '', gradient: 'linear-gradient(to right, #27D790, #0ABF75)' },
    { color: 'constructor', gradient: 'linear-gradient(to right, #27D790, #0ABF75)' },
  ])('the face of "$color"', ({ color, gradient }) => {
    expect(BankInfoModel.fromJson({ backcolor: color }).bgGradient).toBe(gradient);
  });
});

describe('the Lakala transfer data', () => {
  it('reads every value as text and the times as integers, whatever kind they came as', () => {
    const response = LargePayResponse.fromJson({
      inBankAccount: '9550880212345600018',
      inOpenBankNo: 306331003281,
      inAccountExpireTime: '1700000990',
      nowTime: 1700000000,
    });
    expect(response).toMatchObject({
      inBankAccount: '9550880212345600018',
      inOpenBankNo: '306331003281',
      inAccountExpireTime: 1700000990,
      nowTime: 1700000000,
    });
    // A text that is no number becomes undefined and does not throw, so the page can still open,
    // as expired.
    expect(LargePayResponse.fromJson({ inAccountExpireTime: 'soon' }).inAccountExpireTime).toBeUndefined();
    // `localTime` is the device's own reading, not server data, so it must stay out of the JSON.
    expect(Object.keys(response.toJson())).not.toContain('localTime');
  });
});
