import { ActionType, FixedActions } from '../model/action_model';
import type { ActionOrder } from '../model/action_order';

/** The bar holds this many entries at most; a longer list ends in "更多". */
export const bottomBarLimit = 5;

/** The contact ways that "联系业主" gathers into its sheet. */
const contactWays: ReadonlySet<ActionType> = new Set([
  ActionType.call,
  ActionType.workWeChat,
  ActionType.newImChat,
]);

/**
 * The entries of the bottom bar, a new list: all actions when they fit; otherwise, for online and
 * online-design orders, "联系业主" in place of the contact ways and the next three other actions,
 * else the first four; then "更多". The contact ways are left out by their kind, so an order with
 * fewer of them loses none of its other actions from the bar.
 */
export function bottomBarActions(
  order: Pick<ActionOrder, 'actions' | 'isOnlineOrder' | 'isOnlineDesignOrder'>,
) {
  const { actions } = order;
  if (!actions) return undefined;
  if (actions.length <= bottomBarLimit) return [...actions];
  if (order.isOnlineOrder || order.isOnlineDesignOrder) {
    const others = actions.filter((action) => !contactWays.has(action.type));
    return [FixedActions.contact, ...others.slice(0, 3), FixedActions.more];
  }
  return [...actions.slice(0, 4), FixedActions.more];
}
