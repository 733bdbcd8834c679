import { QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { goodsDemandServer, modelEnvelope } from './envelopes';

/** The methods of the actions on one order: the platform's ("CRM") and the others' ("NP"). */
export const orderActionMethods = {
  confirm: { platform: 'views.goodsDemand.confirmCRMReceipt', other: 'views.goodsDemand.confirmReceiptNP' },
  cancel: { platform: 'views.goodsDemand.cancelCRMOrder', other: 'views.goodsDemand.cancelOrderNP' },
  check: {
    platform: 'views.goodsDemand.approveCRMGoodsDemand',
    other: 'views.goodsDemand.approveGoodsDemandNP',
  },
  reBuy: { platform: 'views.goodsDemand.copyOrder', other: 'views.goodsDemand.copyOrder' },
} as const;

type ActionMethods = (typeof orderActionMethods)[keyof typeof orderActionMethods];

/**
 * An action on one material order. The callers read only the transport result (status and error
 * text); the model's item is always "".
 */
export abstract class OrderActionRequester extends QKOldGatewayRequester<QKHttpResponseModel<string>> {
  protected constructor(
    private readonly methods: ActionMethods,
    readonly isPlatformProject: boolean,
    args: JsonMap,
  ) {
    super();
    this.args = args;
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return this.isPlatformProject ? this.methods.platform : this.methods.other;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<string> {
    return modelEnvelope(() => '');
  }
}

/** Confirms the receipt of a delivered order. */
export class OrderConfirmRequester extends OrderActionRequester {
  constructor(isPlatformProject: boolean, orderId: number) {
    super(orderActionMethods.confirm, isPlatformProject, { goodsDemandId: orderId });
  }
}

export class OrderCancelRequester extends OrderActionRequester {
  constructor(isPlatformProject: boolean, orderId: number) {
    super(orderActionMethods.cancel, isPlatformProject, { goodsDemandId: orderId });
  }
}

/** The approval: `isPass` 1 lets the order on, 2 rejects it with `remark` as the reason. */
export class OrderCheckRequester extends OrderActionRequester {
  constructor(
    isPlatformProject: boolean,
    orderId: number,
    { isPass = 1, remark = null }: { isPass?: 1 | 2; remark?: string | null } = {},
  ) {
    super(orderActionMethods.check, isPlatformProject, { goodsDemandId: orderId, isPass, remark });
  }
}

/** Copies the order's goods into the user's cart; the server has one method for every project kind. */
export class OrderReBuyRequester extends OrderActionRequester {
  constructor(orderId: number) {
    super(orderActionMethods.reBuy, false, { goodsDemandId: orderId });
  }
}
