/*
 * Pins down how bottomBarActions shortens an order's action list to at most five entries. Each
 * case builds a small order from a list and a kind, then compares the titles of the resulting bar.
 * Fixed entries are compared by identity too, and the last case guards the input list against
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { ActionModel, Actions, ActionType, FixedActions } from '../model/action_model';
import { bottomBarActions } from './bottom_bar_actions';

/**
 * Titles run from a0 upwards, so an expected bar shows both which actions were kept and their
 * order.
 */
const plain = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new ActionModel({ type: ActionType.followRecord, title: `a${index}` }),
  );

const titles = (actions: ActionModel[] | undefined) => actions?.map((action) => action.title);

describe('the bottom bar', () => {
  // Holds just the three fields passed to bottomBarActions; 'both' sets the two flags together.
  const order = (
    actions: ActionModel[] | undefined,
    kind: 'online' | 'design' | 'plain' | 'both' = 'plain',
  ) => ({
    actions,
    isOnlineOrder: kind === 'online' || kind === 'both',
    isOnlineDesignOrder: kind === 'design' || kind === 'both',
  });

  it('is absent before the actions are assembled', () => {
    expect(bottomBarActions(order(undefined))).toBeUndefined();
  });

  // Five and six sit on either side of the limit: at six, a4 and a5 give way to "更多".
  it.each([
    { name: 'five fit whole', count: 5, bar: ['a0', 'a1', 'a2', 'a3', 'a4'] },
    { name: 'six keep the first four and "更多"', count: 6, bar: ['a0', 'a1', 'a2', 'a3', '更多'] },
  ])('of an ordinary order: $name', ({ count, bar }) => {
    expect(titles(bottomBarActions(order(plain(count))))).toEqual(bar);
  });

  const contactWays = [Actions.call(true), Actions.workWeChat(true), Actions.newImChat(true)];

  it.each([
    { name: 'an online order', kind: 'online' as const, ways: contactWays },
    { name: 'an online-design order', kind: 'design' as const, ways: [contactWays[0], contactWays[2]] },
    { name: 'an order of both kinds', kind: 'both' as const, ways: contactWays },
  ])('of $name: "联系业主" in place of its contact ways, the next three and "更多"', ({ kind, ways }) => {
    // With three contact ways the list has seven entries, with two it has six. In each case the
    // ways collapse into one entry and a3 is left off the bar.
    const bar = bottomBarActions(order([...ways, ...plain(4)], kind));
    expect(titles(bar)).toEqual(['联系业主', 'a0', 'a1', 'a2', '更多']);
    // toBe asks for the shared FixedActions object itself; an equal copy would fail.
    expect(bar?.[0]).toBe(FixedActions.contact);
    expect(bar?.[4]).toBe(FixedActions.more);
  });

  it('keeps the other actions of an online order that has fewer contact ways', () => {
    // One contact way and five others: dropping a fixed three entries from the front would lose a0
    // and a1 and fail here.
    const bar = bottomBarActions(order([Actions.call(false), ...plain(5)], 'online'));
    expect(titles(bar)).toEqual(['联系业主', 'a0', 'a1', 'a2', '更多']);
  });

  it("never changes the order's list", () => {
    // Seven is over the limit, so the bar has to be shortened; cutting the given list in place
    // would show in its length.
    const actions = plain(7);
    const bar = bottomBarActions(order(actions));
    expect(bar).not.toBe(actions);
    expect(actions).toHaveLength(7);
  });
});
