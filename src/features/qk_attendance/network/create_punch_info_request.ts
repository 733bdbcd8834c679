/*
 * Sends one punch, of work or of a visit, wrapped in a punchInfoCreateDTO object. The answer goes
 * through the untyped envelope, so no model is parsed from it.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { punchCompanyId } from './punch_company_id';

export const createPunchInfoPath = 'dcm/punchInfo/create';

/** The punch types the server knows. */
export const PunchType = { work: 1, visit: 2 } as const;

export interface VisitPunchFields {
  readonly reason?: string | null;
  readonly projectId?: string | null;
  readonly customerInterviewed?: string | null;
}

/** One punch; a visit names its reason, project and customer, each only when given. */
export class CreatePunchInfoRequest extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(punchAddr: string, type: number, fields: VisitPunchFields = {}) {
    super();
    const dto: JsonMap = { companyId: punchCompanyId(), punchAddr, type };
    // Only null and undefined are left out. An empty string or a reason of blanks is still sent,
    // so a caller that wants a real reason has to check it first.
    for (const key of ['reason', 'projectId', 'customerInterviewed'] as const) {
      const value = fields[key];
      if (value !== null && value !== undefined) dto[key] = value;
    }
    this.parameter = { punchInfoCreateDTO: dto };
  }

  override get path(): string {
    return createPunchInfoPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
