/*
 * Asks for one page of projects: the constructor fixes the query, and the getters give the path
 * and the decoder that turns each list entry into a ProjectInfoModel.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ProjectInfoModel } from '../model/project_info_model';
import { listEnvelope } from './envelopes';

export const chooseProjectPath = 'gdm/queryProjectListAPP';

/** One page of the company's platform projects, searched by id or address. */
export class ChooseProjectRequester extends QKNewGatewayRequester<QKHttpResponseModelList<ProjectInfoModel>> {
  constructor(page: number, size: number, searchParam?: string | null) {
    super();
    // A null or absent search is sent as "", so the key is present in every request.
    this.parameter = { page, size, searchParam: searchParam ?? '' };
  }

  override get path(): string {
    return chooseProjectPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<ProjectInfoModel> {
    return listEnvelope(ProjectInfoModel.fromJson);
  }
}
