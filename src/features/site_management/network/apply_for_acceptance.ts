import { anyEnvelope, QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { qualityCheckServer } from './site_servers';

export const applyForAcceptanceMethod = 'views.platCheck.create';

/** A whole day: the check may take place until its last second. */
const lastSecondOfDay = 86399;

export interface AcceptanceBooking {
  readonly projectId: string;
  readonly sourceProjectId: string;
  /** The chosen node's id. */
  readonly nodeId: string;
  /** The chosen day's first second, since the epoch. */
  readonly startSeconds: number;
}

/** Books the platform's acceptance check of one node on one day. */
export class ApplyForAcceptance extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor({ projectId, sourceProjectId, nodeId, startSeconds }: AcceptanceBooking) {
    super();
    this.args = {
      check: {
        projectId,
        sourceProjectId,
        sheduleNodeId: nodeId,
        expectStartTime: String(startSeconds),
        expectCheckTime: String(startSeconds + lastSecondOfDay),
        createUser: String(CommonData.share.user?.uid ?? ''),
        isInspection: '0',
      },
    };
  }

  override get server(): string {
    return qualityCheckServer;
  }

  override get method(): string {
    return applyForAcceptanceMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** Why the booking was refused: the first text of a result list, else the envelope's message. */
  errMessage(): string | null {
    const result = this.result?.result;
    if (Array.isArray(result) && typeof result[0] === 'string' && result[0] !== '') return result[0];
    return this.result?.message ?? null;
  }
}
