/*
 * Checks which payment method the checkout preselects, and that a tap carrying something other
 * than a method row is refused. Each case of the table answers the bloc's request with a list of
 * methods and reads `selectedModel` once `requestData` has settled.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew } from '@test/gateway_support';
import { describe, expect, it } from 'vitest';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { PayParameterModel } from '../model/pay_parameter_model';
import { PayResult } from '../model/pay_result';
import { payInfoPath } from '../network/pay_info_requester';
import { PayPageBloc } from './pay_page_bloc';

const server = setUpWalletTests();
const balance = '6!612!61224!001';
const weChat = '6!612!61224!003';

describe('the default method', () => {
  // `balanceIsEngough` counts only where `needCheckBalance` is 1, and there a missing value is
  // treated like 0.
  it.each([
    {
      name: 'a balance too small gives way to WeChat',
      methods: [
        { payProductCode: balance, needCheckBalance: 1, balanceIsEngough: 0 },
        { payProductCode: weChat },
      ],
      chosen: weChat,
    },
    {
      name: 'a lone balance too small is still the default',
      methods: [{ payProductCode: balance, needCheckBalance: 1, balanceIsEngough: 0 }],
      chosen: balance,
    },
    {
      name: 'a balance without cover state may be the default',
      methods: [{ payProductCode: balance, needCheckBalance: 0 }, { payProductCode: weChat }],
      chosen: balance,
    },
    {
      name: 'a balance that must cover and says nothing gives way',
      methods: [{ payProductCode: balance, needCheckBalance: 1 }, { payProductCode: weChat }],
      chosen: weChat,
    },
    { name: 'no methods', methods: [], chosen: undefined },
  ])('$name', async ({ methods, chosen }) => {
    // Must be set before `requestData` sends its request; the default is picked from `cashierVOS`
    // in the order given here.
    answerNew(server, payInfoPath, { status: 200, result: { cashierVOS: methods as JsonMap[] } });
    const bloc = new PayPageBloc([new PayParameterModel('A')], async () => PayResult.fail());
    await bloc.requestData();
    expect(bloc.selectedModel?.payProductCode).toBe(chosen);
  });

  it('refuses a row that is no row', () => {
    const bloc = new PayPageBloc([], async () => PayResult.fail());
    // The bloc tests the class and not the shape, so a look-alike object still throws, and does so
    // synchronously.
    expect(() => bloc.onTapPayMethod({ rightViewType: 'selectedBox' })).toThrow('data type error');
  });
});
