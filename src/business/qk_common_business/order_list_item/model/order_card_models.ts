/** The kinds of contact a card offers. */
export const ContactCode = {
  im: 1,
  enterpriseWeChat: 2,
  telephone: 3,
  measureHouseEvaluation: 4,
} as const;

/** One contact button of a card. */
export class ProjectContactButtonModel {
  constructor(
    /** 1 IM chat, 2 enterprise WeChat, 3 telephone, 4 measure-house evaluation. */
    readonly code: number | null,
    /** The homeowner authorised this way of contact; absent counts as not. */
    readonly contactStatus: boolean | null = null,
  ) {}
}

/** One call-time tip: the short line on the card and its explanation. */
export class TipMsgModel {
  constructor(
    readonly demo: string | null,
    readonly detail: string | null,
  ) {}
}

/** The appointment as an order item holds it. */
export interface ConsultantInfo {
  readonly inviteTime?: number | null;
  readonly inviteTimeStr?: string | null;
  readonly address?: string | null;
  readonly updated?: boolean | null;
}

/** The consultant's appointment with the homeowner, with empty texts when there is none. */
export class ConsultantInvitationModel {
  constructor(
    readonly inviteTimeStr: string = '',
    readonly address: string = '',
    /** The homeowner changed the time. */
    readonly updated: boolean = false,
  ) {}

  /** The appointment of an order item, also when the item has none. */
  static fromInfo(info: ConsultantInfo | null | undefined): ConsultantInvitationModel {
    return new ConsultantInvitationModel(
      info?.inviteTimeStr ?? '',
      info?.address ?? '',
      info?.updated === true,
    );
  }
}

/** The information-fee state of an order. */
export enum OrderMoneyStatus {
  notContactableUnRefund = 'notContactableUnRefund',
  canContactUnRefund = 'canContactUnRefund',
  notContactableRefund = 'notContactableRefund',
  canContactRefund = 'canContactRefund',
}

/** 1 to 4 as the server codes them; anything else is the first state. */
export function orderMoneyStatusOf(code: number | null | undefined): OrderMoneyStatus {
  switch (code) {
    case 2:
      return OrderMoneyStatus.canContactUnRefund;
    case 3:
      return OrderMoneyStatus.notContactableRefund;
    case 4:
      return OrderMoneyStatus.canContactRefund;
    default:
      return OrderMoneyStatus.notContactableUnRefund;
  }
}
