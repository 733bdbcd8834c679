import { OrderPageType } from '@business/qk_common_business';
import { ActionType, type ActionModel } from '../model/action_model';

const complaintOrder: readonly ActionType[] = [
  ActionType.complaintFeedback,
  ActionType.call,
  ActionType.ownerPhoneNumber,
  ActionType.conversation,
  ActionType.sendMessage,
  ActionType.lossProject,
  ActionType.allocateService,
  ActionType.allocateDesigner,
  ActionType.allocateChiefDesigner,
  ActionType.allocateMajorDesigner,
  ActionType.showMeasureHouseQRCode,
];

const orderWithoutQuestionnaire: readonly ActionType[] = [
  ActionType.contact,
  ActionType.call,
  ActionType.workWeChat,
  ActionType.newImChat,
  ActionType.followRecord,
  ActionType.allocateDesigner,
  ActionType.sendMessage,
  ActionType.allocateService,
  ActionType.allocateMajorDesigner,
  ActionType.allocateChiefDesigner,
  ActionType.measureHouse,
  ActionType.ownerPhoneNumber,
  ActionType.decorationLoan,
  ActionType.lossProject,
  ActionType.conversation,
  ActionType.signFDX,
  ActionType.viewFDXContract,
  ActionType.isArrive,
  ActionType.showMeasureHouseQRCode,
  ActionType.houseEvaluate,
  ActionType.platformFeedback,
  ActionType.inviteReview,
];

/** The old questionnaire sits between the platform feedback and the invite review. */
const questionnairePosition = 21;

const orderWithQuestionnaire: readonly ActionType[] = [
  ...orderWithoutQuestionnaire.slice(0, questionnairePosition),
  ActionType.houseQuestionnaire,
  ...orderWithoutQuestionnaire.slice(questionnairePosition),
];

/** The actions of a page kind in their order. */
export function actionOrderOf(type: OrderPageType | null, questionnaireView: boolean): readonly ActionType[] {
  if (type === OrderPageType.complaint) return complaintOrder;
  return questionnaireView ? orderWithQuestionnaire : orderWithoutQuestionnaire;
}

export const SortActionsUtil = {
  /**
   * Sorts in place by each type's position in the page kind's order; a type the order does not list
   * comes first, and equal positions keep their relative order.
   */
  sort(actions: ActionModel[], type: OrderPageType | null, questionnaireView: boolean): ActionModel[] {
    const order = actionOrderOf(type, questionnaireView);
    const keyed = actions.map((action, position) => ({ action, position, key: order.indexOf(action.type) }));
    keyed.sort((a, b) => a.key - b.key || a.position - b.position);
    keyed.forEach((entry, index) => (actions[index] = entry.action));
    return actions;
  },
};
