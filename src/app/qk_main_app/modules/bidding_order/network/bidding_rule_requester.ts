/*
 * Requests one fixed FAQ record through the old gateway and turns the reply into a response
 * envelope whose result is a BiddingRule.
 */
import { QKHttpResponseModel, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { BiddingRule } from './bidding_rule';

/** The FAQ record of the bidding rules. */
export const biddingRuleRecordId = 54;

export class BiddingRuleRequester extends QKOldGatewayRequester<QKHttpResponseModel<BiddingRule>> {
  constructor() {
    super();
    this.args = { id: biddingRuleRecordId };
  }

  override get server(): string {
    return '/biz/z5z-sys-faq/app';
  }

  override get method(): string {
    return 'views.faq.record.detail';
  }

  /**
   * A fresh envelope is made for each reply. fromMap can be passed unbound because it does not use
   * this.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<BiddingRule> {
    return (json) => {
      const envelope = new QKHttpResponseModel(BiddingRule.fromMap);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
