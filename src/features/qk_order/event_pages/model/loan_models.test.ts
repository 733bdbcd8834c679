/*
 * Checks the loan form's rules and the order built from them. The form cases read the flags of a
 * `LoanParameter`; the application cases hand one to a `LoadSubmitRequester` and inspect its
 * `args.order` without sending it.
 */
import { CommonData } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { setUpOrderTests } from '../../test_support/order_test_support';
import { LoadSubmitRequester } from '../network/decoration_loan_requesters';
import { LoanParameter, StagesModel } from './loan_models';

setUpOrderTests();

const twelve = new StagesModel({ propertyName: '12期', wholeCode: '6!613!61302!12' });

describe('the loan form', () => {
  // The amount limits are inclusive: 10000 and 1000000 pass, 9999 and 1000001 do not. Being
  // unreadable is separate from being out of range: '' is readable but not submittable, while
  // '10000.5' lies within the limits and is unreadable, as a fraction is not accepted.
  it.each([
    { name: '9999', amount: '9999', stage: twelve, enable: false, unreadable: false },
    { name: '10000', amount: '10000', stage: twelve, enable: true, unreadable: false },
    { name: '1000000', amount: '1000000', stage: twelve, enable: true, unreadable: false },
    { name: '1000001', amount: '1000001', stage: twelve, enable: false, unreadable: false },
    { name: 'no instalments', amount: '50000', stage: null, enable: false, unreadable: false },
    {
      name: 'an option without a code',
      amount: '50000',
      stage: new StagesModel({ propertyName: '6期', wholeCode: '' }),
      enable: false,
      unreadable: false,
    },
    { name: 'an emptied field', amount: '', stage: twelve, enable: false, unreadable: false },
    { name: 'a sign', amount: '-', stage: twelve, enable: false, unreadable: true },
    { name: 'a point', amount: '.', stage: twelve, enable: false, unreadable: true },
    { name: 'a fraction', amount: '10000.5', stage: twelve, enable: false, unreadable: true },
  ])('with $name is submittable: $enable', ({ amount, stage, enable, unreadable }) => {
    const parameter = LoanParameter.of(amount, stage, null);
    expect(parameter.isEnable).toBe(enable);
    expect(parameter.amountUnreadable).toBe(unreadable);
  });

  it('counts an emptied amount as 0 and leaves the option alone for none', () => {
    const parameter = new LoanParameter();
    parameter.updateAppliedLoanPeriod(twelve);
    // Null does not clear the option: the name and code set by the call before must survive it.
    parameter.updateAppliedLoanPeriod(null);
    parameter.updateAppliedMoney('');
    expect(parameter).toMatchObject({
      appliedMoney: 0,
      periodName: '12期',
      appliedLoanPeriod: '6!613!61302!12',
    });
  });
});

describe('the loan application', () => {
  it('sends the order, the applicant, the company and the user, the name for an empty nickname', () => {
    // Emptied before the requester is built, so the three name fields of the order fall back to
    // the user's name.
    CommonData.share.user!.nickname = '';
    const parameter = LoanParameter.of('50000', twelve, '分12期');
    const order = new LoadSubmitRequester(
      310100,
      { name: '刘女士', nickName: '刘女士', phoneId: 7005004 },
      parameter,
      '880004',
    ).args.order;
    // Compares the whole order, so an added field with a value fails here too. The typed '50000'
    // has become the number 50000, the third argument of `of` arrives as `remark`, and the
    // option's code is sent without its name.
    expect(order).toEqual({
      appliantTypeCode: '6!613!61304!001',
      bizTypeCode: '1!110!11008!C01',
      createSourceCode: '6!613!61305!004',
      saleSourceCode: '6!613!61307!003',
      salesOwnType: '6!613!61309!002',
      serviceTypeCode: '6!613!61301!001',
      createUser: 1001,
      salerAccountId: 1001,
      salesOwnCompanyId: 3001,
      createBy: '王建国',
      createName: '王建国',
      salerName: '王建国',
      cityId: 310100,
      projectId: '880004',
      appliantName: '刘女士',
      appliantNick: '刘女士',
      appliantPhoneId: 7005004,
      appliedMoney: 50000,
      appliedLoanPeriod: '6!613!61302!12',
      remark: '分12期',
    });
  });

  it('sends empty applicant fields for an order without contacts', () => {
    // An untouched parameter and no applicant: texts become '' and numbers 0, so no field checked
    // here is undefined or null.
    const order = new LoadSubmitRequester(0, undefined, new LoanParameter(), '0').args.order;
    expect(order).toMatchObject({
      appliantName: '',
      appliantNick: '',
      appliantPhoneId: 0,
      appliedMoney: 0,
      remark: '',
    });
  });
});
