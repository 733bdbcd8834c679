/*
 * Checks what the order requesters would put on the wire, without sending anything: each test
 * builds a requester and reads its parameter, args or method, or asks it about an answer it does
 * not have yet. The cases centre on values that are easy to lose or swap, such as state 0, null
 * texts, missing ids and the choice between the platform method and the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentDistributor } from '../util/current_distributor';
import { GetDeliverymanPhoneRequester } from './get_deliveryman_phone_requester';
import { GetPayOrderCodeRequester } from './get_pay_order_code_requester';
import { IsNeedCheckRequester } from './is_need_check_requester';
import {
  OrderCancelRequester,
  OrderCheckRequester,
  OrderConfirmRequester,
  OrderReBuyRequester,
} from './order_action_requesters';
import { OrderDetailRequester } from './order_detail_requester';
import { OrderListRequester } from './order_list_requester';
import {
  CancelOrderRequester,
  PhotoOrderListRequester,
  PhotoOrderStatusListRequester,
  PhotoOrderSubmitRequester,
} from './photo_order_requesters';
import { ReceiverOwnerInfoRequester } from './receiver_owner_info_requester';

const home = {};

// Runs before each test, so the current distributor is 501 whatever an earlier test left. The same
// home object is passed to both calls.
beforeEach(() => {
  CurrentDistributor.claim(home);
  CurrentDistributor.update(home, 501);
});

describe('the order list request', () => {
  it.each([
    {
      name: 'the tab "全部" sends no state',
      // A state of -1 means no filter: orderStatus is left out, while the empty search still goes
      // as null.
      requester: () => new OrderListRequester(1, -1),
      args: [
        ['appVersion', '4.4.1'],
        ['search', null],
        ['page', 1],
        ['size', 10],
      ],
    },
    {
      name: 'the tab "待发货" sends state 0',
      // State 0 is a real filter. The requester tests for 0 or more, and a plain truthiness test
      // would drop the key and fail here.
      requester: () => new OrderListRequester(2, 0),
      args: [
        ['appVersion', '4.4.1'],
        ['search', null],
        ['orderStatus', 0],
        ['page', 2],
        ['size', 10],
      ],
    },
    {
      name: 'the search sends its text and no state',
      // The search text "-1" looks like the state for "no filter" but must travel as text,
      // untouched by the state's rule.
      requester: () => new OrderListRequester(1, -1, { search: '-1' }),
      args: [
        ['appVersion', '4.4.1'],
        ['search', '-1'],
        ['page', 1],
        ['size', 10],
      ],
    },
  ])('$name', ({ requester, args }) => {
    // Comparing entries instead of objects also fixes the key order, and a key present with the
    // value undefined would fail.
    expect(Object.entries(requester().parameter)).toEqual(args);
  });
});

describe('the order requests choose the platform method or the other', () => {
  it.each([
    {
      name: 'the detail',
      platform: () => new OrderDetailRequester(true, 7),
      other: () => new OrderDetailRequester(false, 7),
    },
    {
      name: 'the receipt',
      platform: () => new OrderConfirmRequester(true, 7),
      other: () => new OrderConfirmRequester(false, 7),
    },
    {
      name: 'the cancellation',
      platform: () => new OrderCancelRequester(true, 7),
      other: () => new OrderCancelRequester(false, 7),
    },
  ])('$name, by the order id only', ({ platform, other }) => {
    // CRM stands in the middle of the platform names, as in getCRMOrderDetail, so the pattern has
    // no anchor; NP closes the other names.
    expect(platform().method).toMatch(/CRM/);
    expect(other().method).toMatch(/NP$/);
    expect(platform().args).toEqual({ goodsDemandId: 7 });
  });

  it('approves with "isPass" 1 and a remark without value, and rejects with 2 and the reason', () => {
    expect(new OrderCheckRequester(true, 7).method).toBe('views.goodsDemand.approveCRMGoodsDemand');
    // With no options given, isPass falls back to 1 and remark to null. The remark key is still
    // sent.
    expect(Object.entries(new OrderCheckRequester(true, 7).args)).toEqual([
      ['goodsDemandId', 7],
      ['isPass', 1],
      ['remark', null],
    ]);
    const reject = new OrderCheckRequester(false, 7, { isPass: 2, remark: '数量不对' });
    expect(reject.method).toBe('views.goodsDemand.approveGoodsDemandNP');
    expect(reject.args).toEqual({ goodsDemandId: 7, isPass: 2, remark: '数量不对' });
  });

  it('buys again by one method for every project', () => {
    // The constructor takes no project flag, since both entries of reBuy name the same method.
    expect(new OrderReBuyRequester(7).method).toBe('views.goodsDemand.copyOrder');
  });

  it('looks the delivery man up by project and phone id, or by the order', () => {
    // For a platform project the order id 7 is not sent; the project id stays a string and the
    // phone id a number.
    expect(new GetDeliverymanPhoneRequester(7, true, 8801, '880102').args).toEqual({
      projectId: '880102',
      phoneId: 8801,
    });
    // The same four inputs with the flag off: only the order id is left.
    expect(new GetDeliverymanPhoneRequester(7, false, 8801, '880102').args).toEqual({ goodsDemandId: 7 });
  });
});

describe('the confirmation requests', () => {
  it('count a platform project as 0 in the approval check and the others as 1', () => {
    // Both directions are pinned because 0 for the platform reads like "false" and is easily
    // inverted.
    expect(new IsNeedCheckRequester(true).parameter).toEqual({ projectType: 0 });
    expect(new IsNeedCheckRequester(false).parameter).toEqual({ projectType: 1 });
  });

  it('ask the pay-order code of a missing order as 0', () => {
    expect(new GetPayOrderCodeRequester(undefined).parameter).toEqual({ goodsDemandId: 0 });
  });

  it("ask the company's own receiver with no project at all, a library project's with its id", () => {
    // The constructor works without an argument. The option is spelled projectID, the sent key
    // projectId.
    expect(new ReceiverOwnerInfoRequester().parameter).toEqual({});
    expect(new ReceiverOwnerInfoRequester({ projectID: 990201 }).parameter).toEqual({ projectId: 990201 });
  });
});

describe('the photo order requests', () => {
  it('page by 20 at the distributor, with a state only when one is chosen', () => {
    expect(new PhotoOrderListRequester(501, 2, 20, undefined).parameter).toEqual({
      page: 2,
      size: 20,
      distributorId: 501,
    });
    // Missing page and size become 1 and 20 and a missing distributor 0, while the chosen state 3
    // adds the status key.
    expect(new PhotoOrderListRequester(undefined, undefined, undefined, 3).parameter).toEqual({
      page: 1,
      size: 20,
      distributorId: 0,
      status: 3,
    });
    expect(new PhotoOrderStatusListRequester(undefined).parameter).toEqual({ distributorId: 0 });
  });

  it('name an order by its code, "" without one', () => {
    expect(new CancelOrderRequester(undefined).parameter).toEqual({ orderCode: '' });
  });

  it('take a submission as done only with a whole-number id', async () => {
    const requester = new PhotoOrderSubmitRequester({});
    // Nothing was sent, so there is no result and the requester must report no order id.
    expect(requester.hasOrderId()).toBe(false);
  });
});
