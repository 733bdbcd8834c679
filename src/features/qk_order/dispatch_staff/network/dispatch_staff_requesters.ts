/*
 * Defines the requests of the staff page: fetching candidates, assigning one of them, and
 * recording why the recommended designer was passed over. The constructors fill the payload and
 * the getters tell the base class where to send it and how to read the answer. The first two go
 * through the old gateway with a shared server and a method name, the third through the new
 * gateway with a path.
 */
import {
  anyEnvelope,
  listEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModelList,
  QKNewGatewayRequester,
  QKOldGatewayRequester,
} from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { StaffModel } from '../model/staff_model';

export const assignServer = '/biz/vkr-prs-ass/app';
export const staffListMethod = 'views.principal.tx.getAssignPrincipalList';
export const dispatchStaffMethod = 'views.assignPrincipal.tx.assign';
export const notRecommendReasonPath = '/views/save/recommendDesignRecord';

/** The staff the server offers for an order and a role. */
export class StaffListRequester extends QKOldGatewayRequester<QKHttpResponseModelList<StaffModel>> {
  constructor(projectId: string, assignType: string) {
    super();
    this.args = { projectId, assignType, checkProfessionalDesign: 1 };
  }

  override get server(): string {
    return assignServer;
  }

  override get method(): string {
    return staffListMethod;
  }

  override get modelFromResponse() {
    // `fromJson` is handed over as the parser for the items of `result`, so the rows arrive as
    // `StaffModel` instances with their pinyin getters.
    return listEnvelope(StaffModel.fromJson);
  }
}

/** Assigns one staff member to the order in a role. */
export class DispatchStaffSubmitter extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(accountId: number, assignType: string, projectId: string) {
    super();
    // The id travels as text inside a nested object: 1013 is sent as "1013".
    this.args = { assignPrincipal: { projectId, assignType, principalId: String(accountId) } };
  }

  override get server(): string {
    return assignServer;
  }

  override get method(): string {
    return dispatchStaffMethod;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/**
 * The page's test sends the project id as `yid`, the assigned person as `disDesignId` and the
 * passed-over one as `recommendDesignId`.
 */
export interface NotRecommendReasonFields {
  /** The reason's whole code; absent when none was picked. */
  readonly changeReason: string | undefined;
  readonly disDesignId: number;
  readonly yid: string;
  readonly recommendDesignId: number;
}

/** Records that a designer other than the recommended one was assigned, and why. */
export class NotRecommendReasonSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor({ changeReason, disDesignId, yid, recommendDesignId }: NotRecommendReasonFields) {
    super();
    // Missing values become null because JSON drops undefined keys. The company id is read at
    // construction, from the user held at that moment.
    this.parameter = {
      yid,
      changeReason: changeReason ?? null,
      companyId: CommonData.share.user?.companyId ?? null,
      disDesignId,
      recommendDesignId,
    };
  }

  override get path(): string {
    return notRecommendReasonPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
