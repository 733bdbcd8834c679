/*
 * Builds the list of actions an order page offers. getActions joins three local groups, the
 * contact ways, the page kind's actions and those that depend on the order's state, then sorts
 * them and finally lets the server's buttons in. One array is passed through the last two steps
 * and changed in place, so their sequence decides the result. The promise resolves after the
 * server has answered, not with the local list first.
 */
import { ContactCode, OrderPageType } from '@business/qk_common_business';
import { ActionModel, Actions, ActionType, assignTypeActionModel, FixedActions } from '../model/action_model';
import { platformInvitationSource, type ActionOrder } from '../model/action_order';
import { ActionsRequester } from '../network/actions_requester';
import { SortActionsUtil } from './sort_actions_util';

/**
 * Tells whether the order lists the contact way at all; whether it is enabled comes from the
 * separate phone, WeChat and IM flags.
 */
function hasContact(order: ActionOrder, code: number): boolean {
  return order.projectContactButtonList.some((button) => button.code === code);
}

/** The ways to reach the homeowner that the order's kind offers. */
function commonStaticActions(order: ActionOrder): ActionModel[] {
  // A missing flag counts as not opened, so the action is still listed but disabled.
  const phone = order.phoneContact ?? false;
  const im = order.imContact ?? false;
  const actions: ActionModel[] = [];
  // An order with both online flags set is handled here and never reaches the online-design
  // branch.
  if (order.isOnlineOrder) {
    if (hasContact(order, ContactCode.telephone)) actions.push(Actions.call(phone));
    if (hasContact(order, ContactCode.enterpriseWeChat)) {
      actions.push(Actions.workWeChat(order.weChatContact ?? false));
    }
    if (hasContact(order, ContactCode.im)) actions.push(Actions.newImChat(im));
    // Messaging depends on no contact button, but it shares the phone flag with calling.
    actions.push(Actions.sendMessage(phone));
  } else if (order.isOnlineDesignOrder) {
    if (hasContact(order, ContactCode.telephone)) actions.push(Actions.call(phone));
    if (hasContact(order, ContactCode.im)) actions.push(Actions.newImChat(im));
  } else {
    // Any other order gets both ways enabled, whatever its contact flags say.
    actions.push(Actions.call(true), Actions.sendMessage(true));
  }
  return actions;
}

/** The questionnaire, evaluation and QR actions of a platform order. */
function reportActions(order: ActionOrder, questionnaireView: boolean): ActionModel[] {
  // A missing fid is treated like "0", the value for no record.
  if (order.isSelfProject === 1 || (order.fid ?? '0') === '0') return [];
  const actions = [FixedActions.showMeasureHouseQRCode];
  if (order.realMeasureTime > 0) {
    if (questionnaireView) actions.push(FixedActions.houseQuestionnaire);
    actions.push(Actions.houseEvaluate(questionnaireView));
  }
  return actions;
}

function staticActions(order: ActionOrder, type: OrderPageType | null, questionnaireView: boolean) {
  switch (type) {
    case OrderPageType.followOrder:
      return [
        FixedActions.followRecord,
        FixedActions.measureHouse,
        ...(order.isOnlineOrder ? [] : [FixedActions.conversation]),
        ...reportActions(order, questionnaireView),
      ];
    case OrderPageType.sendOrder:
      return [FixedActions.followRecord, ...reportActions(order, questionnaireView)];
    case OrderPageType.complaint:
      return [FixedActions.complaintFeedback, ...(order.isOnlineOrder ? [] : [FixedActions.conversation])];
    // A null or other page kind adds nothing of its own; contact ways, state actions and server
    // buttons still apply.
    default:
      return [];
  }
}

/** The actions that follow the server's state of the order. */
function dynamicActions(order: ActionOrder, type: OrderPageType | null): ActionModel[] {
  // Exactly one of the two is present, so the list from this function is never empty.
  const actions = [order.isLossProject ? FixedActions.activateProject : FixedActions.lossProject];
  for (const assignType of order.assignTypes ?? []) {
    const action = assignTypeActionModel(assignType ?? '', order.designerUrl ?? '');
    if (action) actions.push(action);
  }
  // The comparison with 0 is strict: an order whose isSelfProject is missing gets no signing
  // action, although reportActions, which excludes just 1, can still serve it.
  if (type === OrderPageType.followOrder && order.isSelfProject === 0) {
    switch (order.signState) {
      case 1:
        actions.push(FixedActions.signFDX);
        break;
      case 2:
        actions.push(FixedActions.viewFDXContract);
        break;
      case 3:
        actions.push(FixedActions.viewFDXContract, Actions.inviteReview(order.sourceProjectId));
        break;
    }
  }
  const platformOrder = type === OrderPageType.followOrder || type === OrderPageType.sendOrder;
  if (platformOrder && order.projectSource === platformInvitationSource)
    actions.push(Actions.platformFeedback);
  return actions;
}

/**
 * Server buttons go where they ask, counted against the list as the previous one left it: an index
 * below the last position inserts there, any other is appended.
 */
export function insertServerActions(
  actions: ActionModel[],
  buttons: readonly ActionModel[],
  indexes: readonly number[],
) {
  buttons.forEach((button, position) => {
    const index = indexes[position];
    // A negative index is raised to 0 because splice would count it from the end: -1 in a list of
    // five would insert at 4.
    if (index < actions.length - 1) actions.splice(Math.max(index, 0), 0, button);
    else actions.push(button);
  });
  return actions;
}

async function cloudActions(order: ActionOrder, actions: ActionModel[]): Promise<void> {
  const answer = await new ActionsRequester(order.orderId).sendRequest();
  const data = answer.result ?? [];
  const buttons: ActionModel[] = [];
  const indexes: number[] = [];
  for (const item of data) {
    const button = ActionModel.fromDataModel(item);
    // Skipping before both pushes keeps buttons and indexes parallel, as insertServerActions pairs
    // them by position.
    if (button.type === ActionType.none) continue;
    buttons.push(button);
    indexes.push(item.index);
  }
  insertServerActions(actions, buttons, indexes);
}

export const GetActionsUtil = {
  /** The order's actions: contact ways, page actions and state actions sorted, then the server's buttons. */
  async getActions(
    order: ActionOrder,
    type: OrderPageType | null,
    questionnaireView: boolean,
  ): Promise<ActionModel[]> {
    const actions = [
      ...commonStaticActions(order),
      ...staticActions(order, type, questionnaireView),
      ...dynamicActions(order, type),
    ];
    // Sorting has to come before the server's buttons. Afterwards it would undo their requested
    // places; a web button, for one, is in no order table and would jump to the front.
    SortActionsUtil.sort(actions, type, questionnaireView);
    await cloudActions(order, actions);
    return actions;
  },
};
