/*
 * Opens the recharge page through each wallet entry and checks what it asks of the gateway, what
 * it shows, and what its promise gives once the user goes back.
 */
import { answerNew, elapse } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QkWallet } from './qk_wallet';
import { roundRechargeinfoQueryPath } from './recharge/network/recharge_requesters';
import { setUpWalletTests } from './test_support/wallet_test_support';

const server = setUpWalletTests();

describe('the recharges of the workbench and the advertising account', () => {
  it.each([
    { name: 'roundRecharge', open: QkWallet.roundRecharge, minimumAsked: 1, tips: '北京市的起充值是500元' },
    { name: 'adRecharge', open: QkWallet.adRecharge, minimumAsked: 0, tips: null },
  ])(
    '$name opens "充值" of its balance and gives nothing when left',
    async ({ open, minimumAsked, tips }) => {
      const minimum = answerNew(server, roundRechargeinfoQueryPath, {
        status: 200,
        result: { cityName: '北京市', lowestMoney: 500 },
      });
      const { context } = mountPage();
      // The marker tells a promise that never settled from one that resolved with undefined, which
      // the last assertion expects.
      let result: unknown = 'open';
      void open(context).then((value) => (result = value));
      await elapse(400);
      expect(screen.getByRole('heading', { name: '充值' })).toBeInTheDocument();
      // The list holds the requests received: the round-order account asks for its minimum once,
      // the advertising account has no such rule and asks nothing.
      expect(minimum).toHaveLength(minimumAsked);
      if (tips) expect(screen.getByText(tips)).toBeInTheDocument();
      else expect(screen.queryByText(/起充值/)).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await elapse(400);
      expect(result).toBeUndefined();
    },
  );
});
