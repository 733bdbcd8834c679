/*
 * Pins the rules that turn wallet data into what is shown, without rendering: badge limits,
 * balance texts, the reading and writing of a balance record, and which account kinds may
 * recharge. Models are built through fromJson, so parsing is covered along with the view model's
 * getters.
 */
import { describe, expect, it } from 'vitest';
import { AccountInfoModel } from '../model/account_info_model';
import { BalanceModel } from '../model/balance_model';
import { orderBadgeText, WalletViewModel } from './wallet_view_model';

describe('the order badge', () => {
  // The rows sit on both sides of each limit: 0 and 1 for having a badge, 98 and 99 for the switch
  // to "99+".
  it.each([
    { count: undefined, badge: null },
    { count: 0, badge: null },
    { count: 1, badge: '1' },
    { count: 98, badge: '98' },
    { count: 99, badge: '99+' },
    { count: 150, badge: '99+' },
  ])('$count → $badge', ({ count, badge }) => {
    expect(orderBadgeText(count)).toBe(badge);
  });
});

describe('the wallet texts', () => {
  const texts = (viewModel: WalletViewModel) => [
    viewModel.walletBalance,
    viewModel.roundBalance,
    viewModel.hostingBalance,
    viewModel.advertisingBalance,
  ];

  // A missing record, a null field and a field left out of the JSON must all read the same.
  it('read 0.00 without a balance record and for every absent balance', () => {
    const viewModel = new WalletViewModel();
    expect(texts(viewModel)).toEqual(['0.00', '0.00', '0.00', '0.00']);
    viewModel.balanceModel = BalanceModel.fromJson({ walletBalance: null, roundAccountTotalAmount: 800 });
    expect(texts(viewModel)).toEqual(['0.00', '800.00', '0.00', '0.00']);
  });

  it('take the home figures from their fields, cut to two decimals', () => {
    const viewModel = new WalletViewModel();
    viewModel.balanceModel = BalanceModel.fromJson({
      walletBalance: 12345.678,
      roundAccountTotalAmount: 800,
      roundRechargeAccountBalance: 1,
      managedDeviceBalance: 1500.5,
      advertisingAccountTotalAmount: 300,
    });
    // 12345.678 is cut to 12,345.67, where rounding would give 12,345.68. The round recharge
    // balance of 1 must not show up: the home takes the round total, 800.
    expect(texts(viewModel)).toEqual(['12,345.67', '800.00', '1,500.50', '300.00']);
  });

  it('refuse a balance that is not a number', () => {
    expect(() => BalanceModel.fromJson({ walletBalance: '5000' })).toThrow('"walletBalance" is not a number');
  });

  it('write all thirteen balances back in order', () => {
    const json = BalanceModel.fromJson({ walletBalance: 5 }).toJson();
    expect(Object.keys(json)).toHaveLength(13);
    // Fixes the key order too: walletBalance is the fifth key written.
    expect(Object.keys(json)[4]).toBe('walletBalance');
    expect(json.walletBalance).toBe(5);
  });
});

describe('the dedicated account', () => {
  it.each([
    { flag: 3, recharge: true },
    { flag: 5, recharge: true },
    { flag: 4, recharge: false },
    { flag: null, recharge: false },
  ])('flag $flag offers recharge: $recharge', ({ flag, recharge }) => {
    expect(AccountInfoModel.fromJson({ flag }).canRecharge).toBe(recharge);
  });
});
