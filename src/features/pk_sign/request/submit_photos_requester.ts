/*
 * Sends a project's picture addresses, not the pictures themselves, for storing.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const submitPhotosPath = '/views/business/signProject/uploadConstructionSignPics';

/** Replaces the project's construction-contract pictures with the whole set given. */
export class SubmitPhotosRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(demId: number, urls: string[]) {
    super();
    // The list must also name the older pictures that are to stay, not just the newly added ones.
    this.parameter = { demId, urls };
  }

  override get path(): string {
    return submitPhotosPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
