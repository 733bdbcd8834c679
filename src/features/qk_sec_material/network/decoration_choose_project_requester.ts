import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { integerText, type JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { DecorationCompanyProjectInfoModel } from '../model/decoration_company_project_info_model';
import { listEnvelope } from './envelopes';

export const decorationChooseProjectPath = 'app/company/projects/list';

/**
 * The search of the project library: a text of digits worth 1 or more is a project id, anything else
 * part of a project name. A project manager's request names him; the server must take the company
 * and the manager from the ticket.
 */
export function buildProjectSearch(search: string | null | undefined): JsonMap {
  const user = CommonData.share.user;
  const query: JsonMap = { projectStatus: 1 };
  if (user?.isProjectManager) query.projectManager = user.uid;
  if (search) {
    if ((integerText(search) ?? 0) >= 1) query.id = search;
    else query.projectName_like = search;
  }
  return query;
}

/** One page of the company's own project library. */
export class DecorationChooseProjectRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<DecorationCompanyProjectInfoModel>
> {
  constructor(page: number, size: number, search?: string | null) {
    super();
    this.parameter = {
      page,
      size,
      companyId: CommonData.share.user?.companyId ?? null,
      search: buildProjectSearch(search),
    };
  }

  override get path(): string {
    return decorationChooseProjectPath;
  }

  override get modelFromResponse(): (
    json: JsonMap,
  ) => QKHttpResponseModelList<DecorationCompanyProjectInfoModel> {
    return listEnvelope(DecorationCompanyProjectInfoModel.fromJson);
  }
}
