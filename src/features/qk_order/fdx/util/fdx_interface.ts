import type { VerifyResult } from '../model/contract_detail_model';
import { FDXEnableRequester } from '../network/contract_requesters';

/** The guarantee-contract module as other packages reach it. */
export const FDXInterface = {
  /** Never fails for a refusal; the result says so. */
  async fdxEnable(projectId: string, sourceProjectId: string): Promise<VerifyResult> {
    const requester = new FDXEnableRequester(projectId, sourceProjectId);
    await requester.sendRequest();
    return requester.verifyResult();
  },
};
