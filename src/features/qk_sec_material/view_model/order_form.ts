import { AddressDataProvider } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { AddressDataUtil, DateTimeUtil, WValidate, type SelectedAddress } from '@kit/w_common';
import { print } from '@platform/log';
import type { ReceiverInfoModel } from '../model/receiver_info_model';
import {
  OrderSubmitInfoType,
  PhotoRowType,
  SubmitOrderConfigureModel,
  type InputConditionBlock,
} from '../model/submit_order_configure_model';
import { acceptedReceiver, ReceiverInfoRequester } from '../network/receiver_info_requester';
import { ReceiverOwnerInfoRequester } from '../network/receiver_owner_info_requester';

/** What the order forms of the confirmation and of the photo order share: rows, receivers, dates. */

export type MessageCallback = (message: string) => void;

export const nameTooShortMessage = '姓名不能小于两个字';
export const badPhoneMessage = '请输入正确的手机号码';
export const submitFailedMessage = '提交失败';
const requestFailedMessage = '请求失败';

/** The three kinds of project an order is placed for. */
export const ProjectKind = { platform: 'platform', library: 'library', own: 'own' } as const;
export type ProjectKind = (typeof ProjectKind)[keyof typeof ProjectKind];

export function projectKindOf(isPlatformProject: boolean, isDecorationCompany: boolean): ProjectKind {
  if (isPlatformProject) return ProjectKind.platform;
  return isDecorationCompany ? ProjectKind.library : ProjectKind.own;
}

const projectKindTitles: Record<ProjectKind, string> = {
  platform: 'Zomvi项目',
  library: '装企项目库项目',
  own: '自有项目',
};

/** The choices of the project-type sheet, in its order, with the flags each sets. */
export const projectTypeChoices: readonly {
  readonly title: string;
  readonly isPlatformProject: boolean;
  readonly isDecorationCompany: boolean;
}[] = [
  { title: projectKindTitles.platform, isPlatformProject: true, isDecorationCompany: false },
  { title: projectKindTitles.own, isPlatformProject: false, isDecorationCompany: false },
  { title: projectKindTitles.library, isPlatformProject: false, isDecorationCompany: true },
];

/** A new form wants its goods one day from now. */
export function oneDayAhead(now: Date = new Date()): Date {
  return new Date(now.getTime() + 24 * 60 * 60 * 1000);
}

/** The date picker's range: from tomorrow's midnight to 1 January two hundred years on. */
export function receiveDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return {
    minimumDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
    maximumDate: new Date(now.getFullYear() + 200, 0, 1),
  };
}

export function receiveDateText(date: Date | undefined): string {
  return date ? DateTimeUtil.getDate_YYYY_MM_dd({ dateTime: date }) : '';
}

/** A receiver's name must have more than one character; blanks around it are no part of the name. */
export function nameCondition(onMessage: MessageCallback): InputConditionBlock {
  return (text) => {
    if (text.trim().length > 1) return true;
    onMessage(nameTooShortMessage);
    return false;
  };
}

/** A typed mobile number, or the masked one of a loaded receiver. */
export function phoneCondition(onMessage: MessageCallback): InputConditionBlock {
  return (text) => {
    if (WValidate.phoneNumber(text) || WValidate.phoneNumberHasStar(text)) return true;
    onMessage(badPhoneMessage);
    return false;
  };
}

/** What a form shows in its rows, whichever form it is. */
export interface FormRowValues {
  readonly kind: ProjectKind;
  readonly projectId: number | undefined;
  readonly receiverName: string;
  readonly receiverPhone: string;
  readonly receiveDate: Date | undefined;
  /** The region's names. */
  readonly receiveAddress: string;
  readonly detailAddress: string;
  readonly remark: string;
}

/** The rows both forms have, by type; each form puts them in its own order. */
export function buildFormRows(
  values: FormRowValues,
  { onMessage, checksPhone }: { onMessage: MessageCallback; checksPhone: boolean },
) {
  const { kind } = values;
  const address =
    kind === ProjectKind.library ? values.receiveAddress : `${values.receiveAddress}${values.detailAddress}`;
  return {
    projectType: new SubmitOrderConfigureModel(
      projectKindTitles[kind],
      OrderSubmitInfoType.projectType,
      '项目类型',
    ),
    projectID:
      kind === ProjectKind.own
        ? null
        : new SubmitOrderConfigureModel(
            values.projectId === undefined ? '' : String(values.projectId),
            OrderSubmitInfoType.projectID,
            '项目ID',
          ),
    receivePeople: new SubmitOrderConfigureModel(
      values.receiverName,
      OrderSubmitInfoType.receivePeople,
      '收货人',
      {
        rowType: PhotoRowType.input,
        inputConditionBlock: nameCondition(onMessage),
      },
    ),
    phoneNumber: new SubmitOrderConfigureModel(
      values.receiverPhone,
      OrderSubmitInfoType.phoneNumber,
      '联系电话',
      {
        rowType: PhotoRowType.input,
        inputConditionBlock: checksPhone ? phoneCondition(onMessage) : () => true,
      },
    ),
    receiveDate: new SubmitOrderConfigureModel(
      receiveDateText(values.receiveDate),
      OrderSubmitInfoType.receiveDate,
      '要货日期',
    ),
    receiveAddress: new SubmitOrderConfigureModel(address, OrderSubmitInfoType.receiveAddress, '收货地址：', {
      rowType: kind === ProjectKind.own ? PhotoRowType.selected : PhotoRowType.none,
    }),
    remark: new SubmitOrderConfigureModel(values.remark, OrderSubmitInfoType.remark, '备注', {
      rowType: PhotoRowType.remark,
      placeHolder: '请输入备注',
    }),
  };
}

/**
 * The region of a receiver or a project, with its tree loaded: the names need the tree, and a region
 * known only by old-standard ids is converted through it. A tree that does not load leaves the region
 * as far as it can be read.
 */
export async function regionOf(source: {
  readonly selectedAddress: SelectedAddress;
  readonly hasRegionIds?: boolean;
}): Promise<SelectedAddress> {
  const region = source.selectedAddress;
  if (region.selectedProvince || source.hasRegionIds === false) return region;
  try {
    await AddressDataUtil.getAddressTreeData(region.type, (type) =>
      AddressDataProvider.getAddressTreeData(type),
    );
  } catch (error) {
    print(`【警告】收货地区：区域树加载失败 ${error instanceof Error ? error.name : 'error'}`);
  }
  return source.selectedAddress;
}

/** A receiver answer: the receiver when it was accepted, else the message to show. */
export interface ReceiverAnswer {
  readonly receiver: ReceiverInfoModel | null;
  readonly message: string;
}

/** Why no receiver came. */
function refusalOf(answer: { readonly refusalReasonOrZero: string | null }): string {
  return messageOr(answer.refusalReasonOrZero, requestFailedMessage);
}

/** The receiver of a platform project. */
export async function fetchPlatformReceiver(projectId: number): Promise<ReceiverAnswer> {
  const answer = await new ReceiverInfoRequester(projectId).sendRequest();
  return { receiver: acceptedReceiver(answer), message: refusalOf(answer) };
}

/** The company's own receiver, or that of a project of its library. */
export async function fetchOwnerReceiver(projectID?: number): Promise<ReceiverAnswer> {
  const answer = await new ReceiverOwnerInfoRequester({ projectID }).sendRequest();
  return { receiver: acceptedReceiver(answer), message: refusalOf(answer) };
}
