/*
 * Sends a filled-in project form to the old gateway as one create call with a fixed server and
 * method.
 */
import { anyEnvelope, QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { SelfProjectInfo } from '../model/self_project_info';

export const createSelfProjectServer = '/biz/vkr-prs-mdm/app';
export const createSelfProjectMethod = 'views.decorationOrder.createDEOwnProject';

/** Creates one of the company's own projects. */
export class CreateSelfProjectRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(info: SelfProjectInfo) {
    super();
    // The map is built at construction, so later edits of info do not reach this request.
    this.args = { createDEOwnProject: info.toMap() };
  }

  override get server(): string {
    return createSelfProjectServer;
  }

  override get method(): string {
    return createSelfProjectMethod;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
