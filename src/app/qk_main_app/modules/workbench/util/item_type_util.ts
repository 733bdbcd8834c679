import type { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';

/** Which list's unread messages an entry counts. */
export const ItemType = {
  sendOrder: 'sendOrder',
  supervisorFollowOrder: 'supervisorFollowOrder',
  designerFollowOrder: 'designerFollowOrder',
  other: 'other',
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** The place keys of the unread counts (`UnReadMessageNumModel.positions`) by entry kind. */
const positionKeys: Readonly<Record<Exclude<ItemType, 'other'>, string>> = {
  sendOrder: 'DISPATCH_PAGE',
  supervisorFollowOrder: 'MANAGE_FOLLOW_UP_PAGE',
  designerFollowOrder: 'DESIGNER_FOLLOW_UP_PAGE',
};

const sendOrderPaths: readonly string[] = ['SendOrderProjectVC', '/sendandfollow/wsend_order_list'];
const followOrderPaths: readonly string[] = ['FollowOrderProjectVC', '/sendandfollow/wfollow_order_list'];

/** A follow-order entry of this name is the designer's own list, whatever its path. */
const designerFollowOrderName = '设计师跟单';

export const ItemTypeUtil = {
  typeFromPath(vcPath: string, name: string): ItemType {
    if (name === designerFollowOrderName) return ItemType.designerFollowOrder;
    if (sendOrderPaths.includes(vcPath)) return ItemType.sendOrder;
    if (followOrderPaths.includes(vcPath)) return ItemType.supervisorFollowOrder;
    return ItemType.other;
  },

  /** The place key an entry counts, or null for an entry that counts none. */
  positionFromPath(vcPath: string, name: string): string | null {
    const type = ItemTypeUtil.typeFromPath(vcPath, name);
    return type === ItemType.other ? null : positionKeys[type];
  },
};

/**
 * The unread count an entry shows as its badge, as decimal text, or null for no badge. Only the
 * send-order and follow-order entries show one, and only when their place adds up to 1 or more.
 */
export function unreadBadgeText(
  vcPath: string | undefined,
  name: string | undefined,
  messageList: readonly UnReadMessageNumModel[] | null | undefined,
): string | null {
  const path = vcPath ?? '';
  if (!messageList || messageList.length === 0) return null;
  if (!sendOrderPaths.includes(path) && !followOrderPaths.includes(path)) return null;
  const position = ItemTypeUtil.positionFromPath(path, name ?? '');
  if (position === null) return null;
  const total = messageList
    .filter((model) => model.positions?.includes(position) === true)
    .reduce((sum, model) => sum + model.readNum, 0);
  return total < 1 ? null : String(total);
}
