/*
 * Checks that the bidding rules open by themselves on a first visit, and that a late answer opens
 * nothing once the page was left. The web lists and the stored marker are mocked, so only the
 * page's timer, the gateway reply and the navigator take part.
 */
import { pageRoute } from '@platform/navigator';
import { answerOld, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { biddingRuleRecordId } from '../network/bidding_rule_requester';
import { BiddingOrderIndexPage } from './bidding_order_index_page';

// The two lists are web pages of their own; the rules dialog is what these tests look at.
vi.mock('./today_orders_page', () => ({ TodayOrdersPage: () => null }));
vi.mock('./history_orders_page', () => ({ HistoryOrdersPage: () => null }));
// Every test is a first opening on this device.
vi.mock('../util/util', () => ({
  // Always false, so each mounted page goes on to request the rules.
  hasShownBiddingRule: () => Promise.resolve(false),
  markBiddingRuleShown: () => Promise.resolve(),
}));

const gateway = setUpGatewayTests();
const isRule = (args: Record<string, unknown>) => args.id === biddingRuleRecordId;
const rule = ok({ title: '竞价规则', content: '<p>每日 10:00 开放竞价</p>' });

/**
 * The push is not awaited, because its promise belongs to the route's result rather than to its
 * opening.
 */
async function openPage(transitionDuration = 0) {
  const navigator = mountNavigator();
  await act(async () => {
    void navigator.push(
      pageRoute({
        builder: () => <BiddingOrderIndexPage pageIndex={0} historyListType={0} />,
        transitionDuration,
      }),
    );
  });
  return navigator;
}

/** Lets the first-opening timer fire and the rules' answer come back. */
async function settle() {
  // Five steps of 100 make 500 in all, well past the page's 100 ms delay. Separate steps let
  // promise work between timers run on.
  for (let step = 0; step < 5; step += 1) await elapse(100);
}

describe('the bidding rules at the first opening', () => {
  it('show over the page', async () => {
    answerOld(gateway, isRule, rule);
    await openPage();
    await settle();
    expect(screen.getByRole('dialog', { name: '竞价规则' })).toBeTruthy();
  });

  it.each([
    { name: 'gone', transitionDuration: 0 },
    { name: 'still sliding out', transitionDuration: 300 },
  ])('stay away once the page was left before they came, the page $name', async ({ transitionDuration }) => {
    // The reply is held back so that the page can be popped between request and answer; the single
    // seen request proves that the answer was really pending.
    const held = heldReply(rule);
    const seen = answerOld(gateway, isRule, held.reply);
    const navigator = await openPage(transitionDuration);
    await settle();
    expect(seen).toHaveLength(1);
    act(() => navigator.pop());
    held.release();
    await elapse();
    await elapse();
    expect(screen.queryByRole('dialog', { name: '竞价规则' })).toBeNull();
    // Another 500 outlasts the 300 ms transition, so a dialog that appears only after the slide
    // has ended would be caught too.
    await settle();
    expect(screen.queryByRole('dialog', { name: '竞价规则' })).toBeNull();
    // Only the navigator's first route is left, so neither the page nor a dialog remains on the
    // stack.
    expect(navigator.routes).toHaveLength(1);
  });
});
