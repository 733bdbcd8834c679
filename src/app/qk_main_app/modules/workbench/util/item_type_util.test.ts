/*
 * Checks how an entry's server path and display name together decide its kind, the place key of
 * its unread counts and the text of its badge. The name is looked at before the path when the kind
 * is chosen, yet the badge applies a path check of its own first, so an entry can have a place key
 * and still show no badge. The functions keep no state, so the rows of both tables can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import { ItemType, ItemTypeUtil, unreadBadgeText } from './item_type_util';

/**
 * Goes through `fromJson` with `positions` left as unknown, so a row can also hand over a value of
 * the wrong shape, as the one with a plain text does.
 */
const count = (readNum: number, positions: unknown) => UnReadMessageNumModel.fromJson({ readNum, positions });

describe('the kind of an entry', () => {
  // The two MeasureHouseVC rows differ in name only: 设计师跟单 wins over the path and gives the
  // designer kind, while 量房 falls through both path lists to `other`, whose position is null.
  it.each([
    { vcPath: 'SendOrderProjectVC', name: '派单', type: ItemType.sendOrder, position: 'DISPATCH_PAGE' },
    {
      vcPath: '/sendandfollow/wsend_order_list',
      name: '派单',
      type: ItemType.sendOrder,
      position: 'DISPATCH_PAGE',
    },
    {
      vcPath: '/sendandfollow/wfollow_order_list',
      name: '跟单',
      type: ItemType.supervisorFollowOrder,
      position: 'MANAGE_FOLLOW_UP_PAGE',
    },
    {
      vcPath: 'FollowOrderProjectVC',
      name: '设计师跟单',
      type: ItemType.designerFollowOrder,
      position: 'DESIGNER_FOLLOW_UP_PAGE',
    },
    {
      vcPath: 'MeasureHouseVC',
      name: '设计师跟单',
      type: ItemType.designerFollowOrder,
      position: 'DESIGNER_FOLLOW_UP_PAGE',
    },
    { vcPath: 'MeasureHouseVC', name: '量房', type: ItemType.other, position: null },
  ])('$vcPath named $name counts $position', ({ vcPath, name, type, position }) => {
    expect(ItemTypeUtil.typeFromPath(vcPath, name)).toBe(type);
    expect(ItemTypeUtil.positionFromPath(vcPath, name)).toBe(position);
  });
});

describe('the unread badge of an entry', () => {
  const list = [count(3, ['DISPATCH_PAGE']), count(2, ['MANAGE_FOLLOW_UP_PAGE'])];
  // Matching counts are summed over the list: 4 and 1 both name MANAGE_FOLLOW_UP_PAGE, so the
  // badge is 5. The text row matters because a string has `includes` too; had the model kept
  // 'DISPATCH_PAGE' as it came, the filter would match and show 3.
  it.each([
    { name: 'the send-order entry', vcPath: 'SendOrderProjectVC', entry: '派单', list, badge: '3' },
    {
      name: 'a follow-order entry',
      vcPath: '/sendandfollow/wfollow_order_list',
      entry: '跟单',
      list,
      badge: '2',
    },
    {
      name: 'the designer follow-order entry',
      vcPath: 'FollowOrderProjectVC',
      entry: '设计师跟单',
      list,
      badge: null,
    },
    {
      name: 'a count placed on both lists, for both',
      vcPath: 'FollowOrderProjectVC',
      entry: '跟单',
      list: [count(4, ['DISPATCH_PAGE', 'MANAGE_FOLLOW_UP_PAGE']), count(1, ['MANAGE_FOLLOW_UP_PAGE'])],
      badge: '5',
    },
    {
      name: 'a total of 0',
      vcPath: 'SendOrderProjectVC',
      entry: '派单',
      list: [count(0, ['DISPATCH_PAGE'])],
      badge: null,
    },
    {
      name: 'no cap above 99',
      vcPath: 'SendOrderProjectVC',
      entry: '派单',
      list: [count(150, ['DISPATCH_PAGE'])],
      badge: '150',
    },
    {
      name: 'positions sent as a text count nothing',
      vcPath: 'SendOrderProjectVC',
      entry: '派单',
      list: [count(3, 'DISPATCH_PAGE')],
      badge: null,
    },
    {
      name: 'an entry of another path never',
      vcPath: 'MeasureHouseVC',
      entry: '设计师跟单',
      list: [count(3, ['DESIGNER_FOLLOW_UP_PAGE'])],
      badge: null,
    },
    { name: 'an empty list', vcPath: 'SendOrderProjectVC', entry: '派单', list: [], badge: null },
    { name: 'no list', vcPath: 'SendOrderProjectVC', entry: '派单', list: null, badge: null },
  ])('$name', ({ vcPath, entry, list: counts, badge }) => {
    expect(unreadBadgeText(vcPath, entry, counts)).toBe(badge);
  });
});
